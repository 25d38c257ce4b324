// Runs in plain Node: the app preset replaces fetch, and this reads over a real loopback server.
import http from 'http';
import type { AddressInfo } from 'net';

import { readCatalogue } from './catalogueSource';
import { demoCatalogue } from './demoCatalogue';

const operatorCatalogue = { collections: { dummy: { d1: { id: 'd1', name: 'Mine', link: 'https://x/a.mp4' } } } };

let server: http.Server;
let base: string;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    if (req.url === '/catalogue.json') {
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify(operatorCatalogue));
    } else if (req.url === '/broken.json') {
      // Sent with the default status 200, so the reader gets past its status check and fails while
      // parsing the body.
      res.end('{ not json');
    } else {
      res.statusCode = 404;
      res.end();
    }
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the base
  // address is therefore built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('readCatalogue', () => {
  it('gives the bundled demo when no address is set', async () => {
    // Passing undefined triggers the parameter's default, so this holds only while
    // EXPO_PUBLIC_CATALOGUE_URL is unset or blank. toBe asks for the very same object, not an
    // equal copy.
    await expect(readCatalogue(undefined)).resolves.toBe(demoCatalogue);
  });

  it('fetches the catalogue at the configured address', async () => {
    await expect(readCatalogue(`${base}/catalogue.json`)).resolves.toEqual(operatorCatalogue);
  });

  it.each([
    ['/missing.json', 'HTTP 404'],
    ['/broken.json', 'is not valid JSON'],
  ])('fails for %s naming the address', async (file, problem) => {
    // Kept as one promise so that both checks look at the same rejection and the file is requested
    // once.
    const failure = readCatalogue(`${base}${file}`);
    await expect(failure).rejects.toThrow(`${base}${file}`);
    await expect(failure).rejects.toThrow(problem);
  });
});
