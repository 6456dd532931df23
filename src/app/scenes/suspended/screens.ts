import { placeholderScene } from '../../framework/scene/PlaceholderScene';

// The suspended account.
// Loaded on demand; each export is drawn under the route key of its name.
export const Suspended = placeholderScene;
