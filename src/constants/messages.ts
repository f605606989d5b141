// The fixed English texts the message bar and the retry notices show, in every interface language.
export const FAILURE_MESSAGE = 'Something went wrong, please try again.';
export const BETTER_DESCRIPTION_MESSAGE = 'Enter a better description.';
/** The picture picker's failure, which has nothing to try again. */
export const PICKER_FAILURE_MESSAGE = 'Something went wrong.';
