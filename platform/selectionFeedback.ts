/** Android and the web build give no selection tick. */
export function selectionFeedback(): void {}
