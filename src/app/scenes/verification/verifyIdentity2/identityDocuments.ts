import { addCalendarMonths, addDays } from '../../../config/helpers';
import type { FieldRule } from '../base/formRules';

// The rules of the documents step; both expiry dates must lie at least three calendar months
// after the moment the screen was created.
export function identityDocumentsRules(created: Date): FieldRule[] {
  const threeMonths = addCalendarMonths(created, 3);
  return [
    { key: 'profileImageUrl', required: 'send a photo for your profile' },
    { key: 'drivingLicence.photoUrl', required: 'driving license photo is required' },
    {
      key: 'drivingLicence.expireDate',
      required: 'driving license expire date is required',
      minDate: { date: threeMonths, message: 'driving license must have more than 3 months expiration' },
    },
    {
      key: 'canadianVerificationExpireDate',
      required: 'canadian passport expire date is required',
      minDate: { date: threeMonths, message: 'canadian passport must have more than 3 months expiration' },
    },
    { key: 'drivingRecordPhotoUrl', required: 'driving record document is required' },
    { key: 'canadianVerificationPhotoUrl', required: 'verify you are canadian' },
    { key: 'backgroundCheckDocumentPhotoUrl', required: 'background check document photo is required' },
  ];
}

export interface DocumentSlot {
  title: string;
  hint?: string;
  field: string;
  uploadKey: string;
  // The profile photo comes from the gallery at once; the others through the photo-or-pdf sheet.
  fromGallery?: boolean;
}

export const PROFILE_SLOT: DocumentSlot = {
  title: 'upload your profile image',
  field: 'profileImageUrl',
  uploadKey: 'profileImageUrl',
  fromGallery: true,
};
export const LICENCE_SLOT: DocumentSlot = {
  title: 'upload your driving licence G or G2',
  hint: "(By uploading this document, you confirm that you're above 21 years old.)",
  field: 'drivingLicence.photoUrl',
  uploadKey: 'drivingLicencePhotoUrl',
};
export const RECORD_SLOT: DocumentSlot = {
  title: 'upload your driving record',
  field: 'drivingRecordPhotoUrl',
  uploadKey: 'drivingRecordPhotoUrl',
};
export const CANADIAN_SLOT: DocumentSlot = {
  title: 'upload your Canadian passport, PR card or work permit',
  field: 'canadianVerificationPhotoUrl',
  uploadKey: 'canadianVerificationPhotoUrl',
};
export const BACKGROUND_SLOT: DocumentSlot = {
  title: 'upload your background check documents',
  field: 'backgroundCheckDocumentPhotoUrl',
  uploadKey: 'backgroundCheckDocumentPhotoUrl',
};

// Fixed once when the app starts: the earliest expiry both calendars offer, and their default.
export const earliestExpiryDate = addDays(new Date(), 1);

export const galleryOptions = { width: 500, height: 500, cropping: false };
