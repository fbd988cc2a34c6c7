// expo's jest set-up replaces the global fetch with its native one, which answers nothing under jest.
// Tests that talk to the emulators run in the node environment and put Node's own fetch back (kept
// by expo as `originalfetch`).
const scope = globalThis as { fetch?: unknown; originalfetch?: unknown };
if (scope.originalfetch) scope.fetch = scope.originalfetch;
