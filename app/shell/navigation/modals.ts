import { placeholderScreen } from './Placeholder';

export { ErrorModal } from '@/app/ui/components/error-modal';
export { Modal, PickerModal, PickerModalButton as ModalButton } from '@/app/ui/components/modal';
export { APIErrorModal } from './APIErrorModal';
export { CountryModal } from '@/app/shell/signin';

const modal = (name: string) => placeholderScreen(name, { modal: true });

export const AppRatingModal = modal('AppRatingModal');
export const BadgeThanksModal = modal('BadgeThanksModal');
export const CrushnoteSlurModal = modal('CrushnoteSlurModal');
export const FruitsMixerModal = modal('FruitsMixerModal');
export const GenderIdentityModal = modal('GenderIdentityModal');
export const MessagesInfoModal = modal('MessagesInfoModal');
export const NoMoreRewindModal = modal('NoMoreRewindModal');
export const OnboardingMatchModal = modal('OnboardingMatchModal');
export const PictureGalleryModal = modal('PictureGalleryModal');
export const PictureSelectModal = modal('PictureSelectModal');
export const ReportModal = modal('ReportModal');
export const IncognitoModal = modal('IncognitoModal');
export const BlockModal = modal('BlockModal');
export const PictureGuidelinesModal = modal('PictureGuidelinesModal');
export const AchievementModal = modal('AchievementModal');
export const PictureModerationErrorModal = modal('PictureModerationErrorModal');
export const WhoLikedYouUsersModal = modal('WhoLikedYouUsersModal');
export const PhotosProcessingModal = modal('PhotosProcessingModal');
export const PhotosGuidelinesModal = modal('PhotosGuidelinesModal');
