/** A phone draws a field's hint in its own grey when the field names no hint colour: nothing to add. */
export const platformHintColor: string | undefined = undefined;
