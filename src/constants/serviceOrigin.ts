// Natively the app needs an explicit address; this default reaches a service on the
// development machine from the Android emulator (10.0.2.2 is the host's loopback).
export const defaultServiceOrigin = 'http://10.0.2.2:8787';
