/** An Android intent to start: an address to view, in the one app that may take it. */
export type AppIntent = {
  action: 'android.intent.action.VIEW';
  /** The address handed to the app. */
  data: string;
  /** The only app that may take it. */
  packageName: string;
};

export type IntentOutcome = { started: true } | { started: false; reason: string };

/** Starts another app on Android; elsewhere there is nothing to start. Never rejects. */
export type IntentLauncher = {
  startIntent(intent: AppIntent): Promise<IntentOutcome>;
};
