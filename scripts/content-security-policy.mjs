// The page's Content Security Policy, assembled here and nowhere else: the page itself only holds
// the placeholder, so that every build's policy says exactly what that build loads. The hashes of
// the page's inline scripts are added last, by `inline-script-hashes.mjs`.

/**
 * What the game loads: its own files, its pictures and sounds decoded from memory, nothing else.
 * @type {readonly (readonly [string, readonly string[]])[]}
 */
const GAME_POLICY = [
  ["default-src", ["'self'"]],
  ["script-src", ["'self'"]],
  ["style-src", ["'self'", "'unsafe-inline'"]],
  ["img-src", ["'self'", "data:", "blob:"]],
  ["media-src", ["'self'", "data:", "blob:"]],
  ["font-src", ["'self'"]],
  ["connect-src", ["'self'", "data:", "blob:"]],
  ["worker-src", ["'self'"]],
  ["manifest-src", ["'self'"]],
  ["object-src", ["'none'"]],
  ["base-uri", ["'self'"]],
  ["form-action", ["'none'"]],
];

/**
 * The hosts the advertising network's tag reaches from the page: the tag and the code it loads
 * (pagead2), ad rendering and verification (tpc), the ad slots and the safe frames creatives play
 * in, and the network's invalid-traffic checks. Frames other than these stay refused.
 */
/** @type {Readonly<Record<string, readonly string[]>>} */
export const AD_HOSTS = {
  "script-src": [
    "https://pagead2.googlesyndication.com",
    "https://tpc.googlesyndication.com",
    "https://*.adtrafficquality.google",
  ],
  "frame-src": [
    "https://googleads.g.doubleclick.net",
    "https://tpc.googlesyndication.com",
    "https://*.safeframe.googlesyndication.com",
    "https://*.adtrafficquality.google",
  ],
  "img-src": [
    "https://pagead2.googlesyndication.com",
    "https://tpc.googlesyndication.com",
    "https://googleads.g.doubleclick.net",
    "https://*.adtrafficquality.google",
  ],
  "connect-src": [
    "https://pagead2.googlesyndication.com",
    "https://googleads.g.doubleclick.net",
    "https://*.adtrafficquality.google",
  ],
};

/** The placeholder in `index.html` that the built page's policy replaces. */
export const POLICY_PLACEHOLDER = "%CONTENT_SECURITY_POLICY%";

/**
 * The policy's text. `ads` adds the advertising hosts (and a frame directive of its own, since the
 * game has no frames).
 * @param {{ ads: boolean }} options
 * @returns {string}
 */
export function contentSecurityPolicy({ ads }) {
  /** @type {[string, string[]][]} */
  const directives = GAME_POLICY.map(([name, sources]) => [name, [...sources]]);
  const sourcesOf = (/** @type {string} */ name) => directives.find(([each]) => each === name)?.[1];
  if (ads) {
    directives.splice(
      directives.findIndex(([name]) => name === "worker-src"),
      0,
      ["frame-src", ["'self'"]],
    );
    for (const [name, hosts] of Object.entries(AD_HOSTS)) sourcesOf(name)?.push(...hosts);
  }
  return directives.map(([name, sources]) => `${name} ${sources.join(" ")}`).join("; ");
}

/**
 * The Vite plugin: writes the policy into the page, for the development server and the build.
 * @param {{ ads: boolean }} options
 * @returns {import("vite").Plugin}
 */
export function contentSecurityPolicyMeta({ ads }) {
  return {
    name: "street-respect-content-security-policy",
    transformIndexHtml: {
      // Before Vite's own pass over the page, which would take the placeholder for a missing setting.
      order: "pre",
      handler: (html) => {
        if (!html.includes(POLICY_PLACEHOLDER)) throw new Error(`index.html has no ${POLICY_PLACEHOLDER}`);
        return html.replace(POLICY_PLACEHOLDER, contentSecurityPolicy({ ads }));
      },
    },
  };
}
