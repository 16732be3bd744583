/** A browser moves the page for its keyboard itself. */
export const keyboardAvoidingBehavior: 'padding' | undefined = undefined;
