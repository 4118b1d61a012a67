/** What the system share sheet reports once it closes. */
export type ShareOutcome = { kind: 'success' } | { kind: 'cancel' } | { kind: 'failure'; message: string };

/** The system share sheet, handed one message text. It never throws: every end is an outcome. */
export type ShareMessage = (message: string) => Promise<ShareOutcome>;
