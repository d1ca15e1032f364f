// The two texts of a tip payment's outcome.
export interface FeedbackOutcome {
  header: string;
  text: string;
}
