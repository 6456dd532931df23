import { placeholderScene } from '../../framework/scene/PlaceholderScene';

// The profile.
// Loaded on demand; each export is drawn under the route key of its name.
export const EditProfile = placeholderScene;
