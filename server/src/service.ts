/*
 * Assembles the HTTP service: one Node server that answers GraphQL, the registered routes and the
 * built client's static files. createService prepares the database first, then builds the schema,
 * the GraphQL handler and the security headers once, and the per-request functions share them
 * through its closure. For each request, handle sets the headers, tries /graphql, then a matching
 * route, then static files for GET and HEAD, and answers 405 otherwise. GraphQL requests and
 * routes get a new context with the user looked up from the bearer token. The caller starts
 * listening, which also starts the program scheduler; closing the server stops it.
 */
import fs from "node:fs";
import http from "node:http";
import path from "node:path";
import { GraphQLError } from "graphql";
import { createHandler } from "graphql-http";
import type { ServiceConfig } from "./config";
import type { Context } from "./context";
import { migrate, openDatabase, type DB } from "./db";
import { loadDemoData } from "./demo/load";
import { scheduleActivePrograms, startProgramScheduler } from "./modules/programs";
import { resolverMaps } from "./registry";
import { decodablePath, matchRoute, readBody, sendJson } from "./routes";
import { buildExecutableSchema } from "./schema";
import { createDocumentCache } from "./document-cache";
import { createExecutor } from "./executor";
import { MAX_OFFSET_HOURS } from "./days";
import { userForToken } from "./modules/users";
import { applySecurityHeaders, securityHeaders } from "./headers";
import { requestProblem, REQUEST_LIMITS, requestLimitRules, withoutSuggestions } from "./limits";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
};

export interface Service {
  db: DB;
  server: http.Server;
  /** Handles one request; exposed for tests. */
  handle: (req: http.IncomingMessage, res: http.ServerResponse) => Promise<void>;
}

function bearerToken(req: http.IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  if (!header?.startsWith("Bearer ")) return undefined;
  const token = header.slice("Bearer ".length).trim();
  return token || undefined;
}

function timezoneOffset(req: http.IncomingMessage): number {
  // A missing header becomes NaN and falls to 0, as does anything beyond MAX_OFFSET_HOURS;
  // fractions such as 5.5 are kept.
  const value = Number(req.headers["x-local-timezone"]);
  return Number.isFinite(value) && Math.abs(value) <= MAX_OFFSET_HOURS ? value : 0;
}

function requestOrigin(req: http.IncomingMessage, config: ServiceConfig): string {
  const host = req.headers.host ?? `${config.host}:${config.port}`;
  return `http://${host}`;
}

export function createService(config: ServiceConfig, existingDb?: DB): Service {
  const db = existingDb ?? openDatabase(config.databasePath);
  // An existing database is migrated too. The demo data and the programs come after, since they
  // work on the migrated tables.
  migrate(db);
  if (config.loadDemoData) loadDemoData(db, config);
  scheduleActivePrograms(db, config);
  const schema = buildExecutableSchema(resolverMaps);

  const makeContext = (req: http.IncomingMessage): Context => ({
    db,
    config,
    user: userForToken(db, bearerToken(req)),
    timezoneOffsetHours: timezoneOffset(req),
    origin: requestOrigin(req, config),
    clientAddress: req.socket.remoteAddress ?? "unknown",
  });

  const headers = securityHeaders(config);
  const documentCache = createDocumentCache();
  const graphqlHandler = createHandler<http.IncomingMessage, Context, Record<PropertyKey, unknown>>({
    schema,
    parse: documentCache.parse,
    // The added limits run inside the cached validation, once per document text.
    validate: documentCache.validate,
    validationRules: requestLimitRules({ development: config.graphqlDevelopment }),
    execute: createExecutor(),
    // The handler passes back the request object given to it in serveGraphql, so this returns the
    // context made there.
    context: (req) => req.context as unknown as Record<PropertyKey, unknown>,
    formatError: (error) => {
      // Errors a resolver throws arrive wrapped, with the thrown one in originalError. A thrown
      // GraphQLError keeps its message for the client; any other is replaced by a general one that
      // keeps only the path.
      const original = (error as GraphQLError).originalError;
      if (original && !(original instanceof GraphQLError)) {
        // Unexpected failures are logged by message only (never variables or tokens).
        console.error(`[graphql] ${original.message}`);
        return new GraphQLError("Internal server error", { path: (error as GraphQLError).path });
      }
      return config.graphqlDevelopment ? error : withoutSuggestions(error);
    },
  });

  async function serveGraphql(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const body = req.method === "POST" ? await readBody(req, REQUEST_LIMITS.bodyBytes) : Buffer.alloc(0);
    if (body === undefined) {
      sendJson(res, 413, { errors: [{ message: "Request body is larger than 1 MB" }] });
      return;
    }
    const bodyText = body.toString("utf8");
    const problem = requestProblem(req.method ?? "GET", bodyText, new URL(req.url ?? "/", "http://localhost"));
    if (problem) return sendJson(res, 400, { errors: [{ message: problem }] });
    const [text, init] = await graphqlHandler({
      method: req.method ?? "GET",
      url: req.url ?? "/graphql",
      headers: req.headers,
      body: bodyText,
      raw: req,
      context: makeContext(req),
    });
    res.writeHead(init.status, init.statusText, init.headers);
    res.end(text);
  }

  function serveStatic(url: URL, res: http.ServerResponse): void {
    const root = config.staticDir;
    // Decoding comes before normalize so that encoded parent steps are resolved too. With root
    // /srv/app, /..%2fx becomes /srv/x and fails the prefix test. The added separator keeps out
    // siblings such as /srv/app-old. The test needs staticDir normalized and without a trailing
    // separator.
    const requested = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
    const inside = requested.startsWith(root + path.sep);
    let file = inside && fs.existsSync(requested) && fs.statSync(requested).isFile() ? requested : undefined;
    // Deep links of the single-page client get its host page.
    if (!file && !path.extname(url.pathname)) file = path.join(root, "index.html");
    if (!file || !fs.existsSync(file)) {
      res.writeHead(404, { "content-type": "text/plain; charset=utf-8" });
      res.end(fs.existsSync(root) ? "Not found" : "The client is not built: run npm run build");
      return;
    }
    const type = CONTENT_TYPES[path.extname(file)] ?? "application/octet-stream";
    // Files under assets may be kept for a year without asking again, so changed content needs a
    // new file name. Other files, index.html among them, are checked with the server before reuse.
    const cache = file.includes(`${path.sep}assets${path.sep}`) ? "public, max-age=31536000, immutable" : "no-cache";
    res.writeHead(200, { "content-type": type, "cache-control": cache });
    fs.createReadStream(file).pipe(res);
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    // Set before any branch, so errors, redirects and 404s carry them as well.
    applySecurityHeaders(res, headers);
    try {
      const url = new URL(req.url ?? "/", "http://localhost");
      // A malformed escape such as %zz would make decodeURIComponent in serveStatic throw and end
      // as a 500, so it is refused here with 400.
      if (!decodablePath(url.pathname)) return sendJson(res, 400, { errors: [{ message: "Bad escape in the address" }] });
      // Without await a rejected promise would leave this try block and miss the catch below.
      if (url.pathname === "/graphql") return await serveGraphql(req, res);
      const route = matchRoute(req.method ?? "GET", url.pathname);
      if (route) return await route.handler({ req, res, url, params: route.params, ctx: makeContext(req) });
      if (req.method === "GET" || req.method === "HEAD") return serveStatic(url, res);
      sendJson(res, 405, { errors: [{ message: "Method not allowed" }] });
    } catch (error) {
      console.error(`[http] ${(error as Error).message}`);
      if (!res.headersSent) sendJson(res, 500, { errors: [{ message: "Internal server error" }] });
      else res.end();
    }
  }

  const server = http.createServer((req, res) => void handle(req, res));
  // Programs keep being placed day by day while the service runs, not only at its start.
  let stopScheduler: (() => void) | undefined;
  // Waiting for listening means that a service created only for handle does not start the
  // scheduler. Clearing the variable on close lets a later listen start it again.
  server.on("listening", () => {
    stopScheduler ??= startProgramScheduler(db, config);
  });
  server.on("close", () => {
    stopScheduler?.();
    stopScheduler = undefined;
  });
  return { db, server, handle };
}
