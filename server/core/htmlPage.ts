import type { ServerResponse } from 'node:http';

// The plain pages the backend serves in place of other sites (the web panel, the public site).
export function htmlPage(res: ServerResponse, status: number, title: string, body: string): void {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(
    `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${title}</title><style>body{font-family:sans-serif;margin:24px;color:#3A3838}` +
      `button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px}</style></head>` +
      `<body><h1>${title}</h1>${body}</body></html>`,
  );
}
