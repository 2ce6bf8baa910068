/** Android and the web build give no haptic feedback before a press navigates. */
export function selectionFeedback(): void {}
