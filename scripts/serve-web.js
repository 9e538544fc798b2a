// Serves dist/web on localhost, falling back to the app page for every path.
const http = require('node:http');
const path = require('node:path');
const handler = require('serve-handler');

const port = Number(process.argv[2] || 19006);
const root = path.resolve(__dirname, '../dist/web');
http
  .createServer((request, response) =>
    handler(request, response, {
      public: root,
      rewrites: [{ source: '**', destination: '/index.html' }],
    }),
  )
  .listen(port, '127.0.0.1');
