// The service's one import point for the vocabulary it shares with the app.
export * from '@wrenlo/domain';
