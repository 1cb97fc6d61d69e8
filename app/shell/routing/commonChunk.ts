// Phones have one bundle: there is no shared chunk to fetch (see commonChunk.web.ts).
export {};
