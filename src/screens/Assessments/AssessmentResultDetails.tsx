import { AssessmentWebView } from './AssessmentWebView';

/** The class report for the group's teacher; one run's details for anybody else. */
export const AssessmentResultDetails = () => <AssessmentWebView type="result_details" />;
