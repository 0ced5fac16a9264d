import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { v2 as webdav } from 'webdav-server';

// A WebDAV server for the cloud folder's tests: Basic auth for one user, on a free loopback port.
// The user's files sit under `/<username>/`, as the base address is followed by the user name.

export type DavTree = { [name: string]: string | DavTree };

export interface DavServer {
  /** The base address the client puts the user name after. */
  baseAddress: string;
  /** Method, path and headers of every request so far. */
  requests: { method: string; url: string; headers: Record<string, string | string[] | undefined> }[];
  /** Text of a stored file, null when there is none. */
  readFile(path: string): Promise<string | null>;
  close(): Promise<void>;
}

export async function startDavServer(username: string, password: string, tree: DavTree): Promise<DavServer> {
  const users = new webdav.SimpleUserManager();
  const user = users.addUser(username, password, false);
  const privileges = new webdav.SimplePathPrivilegeManager();
  privileges.setRights(user, '/', ['all']);
  const dav = new webdav.WebDAVServer({
    httpAuthentication: new webdav.HTTPBasicAuthentication(users, 'TestUnit'),
    privilegeManager: privileges,
  });
  await dav.rootFileSystem().addSubTreeAsync(dav.createExternalContext(), { [username]: tree });
  const requests: DavServer['requests'] = [];
  const http: Server = createServer((req, res) => {
    requests.push({ method: req.method ?? '', url: req.url ?? '', headers: { ...req.headers } });
    // a page on another origin sends with credentials, as the game's page does to the real server
    const origin = req.headers.origin;
    if (origin) {
      // the server's own answer allows any origin, which a request with credentials refuses
      const setHeader = res.setHeader.bind(res);
      res.setHeader = (name, value) => setHeader(name, name.toLowerCase() === 'access-control-allow-origin' ? origin : value);
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Credentials', 'true');
      res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Depth, Accept');
      res.setHeader('Access-Control-Allow-Methods', 'GET, PUT, PROPFIND, OPTIONS');
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
    }
    dav.executeRequest(req, res);
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  return {
    baseAddress: `http://127.0.0.1:${port}/`,
    requests,
    async readFile(path) {
      const fs = dav.rootFileSystem();
      const ctx = dav.createExternalContext();
      const full = `/${username}/${path}`;
      try {
        const stream = await fs.openReadStreamAsync(ctx, new webdav.Path(full), false, -1);
        const chunks: Buffer[] = [];
        for await (const chunk of stream) chunks.push(Buffer.from(chunk as Uint8Array));
        return Buffer.concat(chunks).toString('utf8');
      } catch {
        return null;
      }
    },
    close: () => new Promise<void>((resolve) => http.close(() => resolve())),
  };
}
