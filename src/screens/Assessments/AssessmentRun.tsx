import { AssessmentWebView } from './AssessmentWebView';

/** The run page of an exercise. */
export const AssessmentRun = () => <AssessmentWebView type="run_exercise" />;
