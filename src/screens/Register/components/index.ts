// The registration's building blocks, under the names the wizard's screens use.
export { BirthdaySection } from '../sections/BirthdaySection';
export { EmailAndPasswordSection } from '../sections/EmailAndPasswordSection';
export { NameSection } from '../sections/NameSection';
export {
  RegistrationConfirmationCode as RegisterConfirmationCode,
  RegistrationConfirmationCode,
} from '../sections/RegistrationConfirmationCode';
export { RegistrationConfirmationCodeSection } from '../sections/RegistrationConfirmationCodeSection';
export { TermsAndConditionsSection } from '../sections/TermsAndConditionsSection';
export { RegisterFooterComponent as RegisterWithEmailAndPasswordSectionFooter } from './RegisterFooterComponent';
export { RegisterHeaderComponent as RegisterWithEmailAndPasswordSectionHeader } from './RegisterHeaderComponent';
export { RegisterSectionsContainer } from './RegisterSectionsContainer';
