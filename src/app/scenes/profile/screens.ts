// The profile.
// Loaded on demand; each export is drawn under the route key of its name.
export { EditProfileScene as EditProfile } from './editProfile/EditProfileScene';
