/** Android and the web build give no haptic feedback on the welcome buttons. */
export function selectionFeedback(): void {}
