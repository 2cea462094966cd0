/** The help centre's article search answer, as it comes; the help screen reads these fields. */
export type HelpSearchAnswer = {
  results: { title: string; html_url: string; [field: string]: unknown }[];
  [field: string]: unknown;
};
