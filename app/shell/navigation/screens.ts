import { placeholderScreen } from './Placeholder';

// Every card route's component. Routes whose screens are still to come show their name.
const card = (name: string) => placeholderScreen(name);

export const Home = card('Home');
export const UserProfile = placeholderScreen('UserProfile', { modal: true });
export const Crushnote = card('Crushnote');
export const Match = card('Match');
export const Pollen = card('Pollen');
export const Account = card('Account');
export const EditAccount = card('EditAccount');
export const EditBio = card('EditBio');
export const EditBirthday = card('EditBirthday');
export const EditGender = card('EditGender');
export const EditFilterGender = card('EditFilterGender');
export const EditFruit = card('EditFruit');
export const EditPrivacySettings = card('EditPrivacySettings');
export const EditGifs = card('EditGifs');
export const EditJob = card('EditJob');
export const EditPronouns = card('EditPronouns');
export const EditHeight = card('EditHeight');
export const EditZodiac = card('EditZodiac');
export const EditDiet = card('EditDiet');
export const EditWorkout = card('EditWorkout');
export const EditSmoking = card('EditSmoking');
export const EditDrinking = card('EditDrinking');
export const EditName = card('EditName');
export const EditPictures = card('EditPictures');
export const BadgesInformations = card('BadgesInformations');
export const MyBadges = card('MyBadges');
export const Settings = card('Settings');
export const Privacy = card('Privacy');
export const PrivacyMarketingPermissions = card('PrivacyMarketingPermissions');
export const PrivacyNecessaryPermissions = card('PrivacyNecessaryPermissions');
export const PrivacySelfiePermissions = card('PrivacySelfiePermissions');
export const Languages = card('Languages');
export const Notifications = card('Notifications');
export const SignInMethods = card('SignInMethods');
export const Strikes = card('Strikes');
export const Basket = card('Basket');
export const WhoLikedYou = card('WhoLikedYou');
export const Chat = card('Chat');
export const ProfileVerification = card('ProfileVerification');
export const ProfileVerificationCamera = card('ProfileVerificationCamera');
export const SelfieReview = card('SelfieReview');
export const RejectedSelfie = card('RejectedSelfie');

// Signed-out screens.
export {
  Landing,
  SignInPhoneNumber,
  SignInPhoneCode,
  DeleteAccount,
  ForgotAccountStart,
  ForgotAccountSummary,
} from '@/app/shell/signin';
