// The few layout rules leaflet needs to place its panes, markers and lines; written here so the
// map works without the stylesheet that ships with the library.
const RULES = `
.zd-map.leaflet-container { overflow: hidden; position: relative; outline: none;
  -webkit-tap-highlight-color: transparent; touch-action: none; }
.zd-map .leaflet-pane, .zd-map .leaflet-tile, .zd-map .leaflet-marker-icon, .zd-map .leaflet-tile-container,
.zd-map .leaflet-pane > svg, .zd-map .leaflet-pane > canvas, .zd-map .leaflet-zoom-box,
.zd-map .leaflet-layer { position: absolute; left: 0; top: 0; }
.zd-map .leaflet-tile, .zd-map .leaflet-marker-icon { user-select: none; -webkit-user-drag: none; }
.zd-map .leaflet-tile { visibility: hidden; }
.zd-map .leaflet-tile-loaded { visibility: inherit; }
.zd-map .leaflet-pane { z-index: 400; }
.zd-map .leaflet-tile-pane { z-index: 200; }
.zd-map .leaflet-overlay-pane { z-index: 400; }
.zd-map .leaflet-marker-pane { z-index: 600; }
.zd-map .leaflet-pane > svg path { pointer-events: none; }
.zd-map .leaflet-control-container .leaflet-top { position: absolute; z-index: 1000; top: 0; right: 0; }
.zd-map .leaflet-control-zoom { margin: 8px; display: flex; flex-direction: column;
  border-radius: 4px; box-shadow: 0 1px 4px rgba(0,0,0,0.3); overflow: hidden; }
.zd-map .leaflet-control-zoom a { width: 30px; height: 30px; line-height: 30px; text-align: center;
  background: #fff; color: #3a3838; font: bold 18px sans-serif; text-decoration: none; }
`;

/**
 * Shared by every map on the page, so the rules are added once however many maps mount.
 */
let installed = false;

/**
 * Appends RULES to the page head as one style element. The map view calls this before it builds a
 * map, so the panes are positioned from the first draw. Every selector starts with .zd-map, the
 * class of the map's own box, so the rules leave other elements alone.
 */
export function installLeafletFrame(): void {
  // Without a document this returns before the flag is set, so a later call that has one still
  // installs the rules.
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-map-frame', '');
  style.textContent = RULES;
  document.head.appendChild(style);
}
