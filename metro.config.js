const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined at transform time, so builds with other values must not
// reuse each other's cached transforms.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha1').update(publicEnv).digest('hex').slice(0, 12);

module.exports = config;

// `npm start` serves the web panel's stand-in pages on the app's own origin, as a web view can only
// follow the pages of its own origin in a browser: requests under /payment/ go on to the backend.
const panelTarget = process.env.PANEL_PROXY_TARGET;
if (panelTarget) {
  const http = require('node:http');
  config.server = config.server ?? {};
  const enhance = config.server.enhanceMiddleware;
  config.server.enhanceMiddleware = (metroMiddleware, server) => {
    const next = enhance ? enhance(metroMiddleware, server) : metroMiddleware;
    return (req, res, fallThrough) => {
      if (!req.url || !req.url.startsWith('/payment/')) return next(req, res, fallThrough);
      const target = new URL(req.url, panelTarget);
      const forward = http.request(
        target,
        { method: req.method, headers: { ...req.headers, host: target.host } },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      forward.on('error', () => {
        res.writeHead(502);
        res.end();
      });
      req.pipe(forward);
    };
  };
}
