/*
 * Pins the policy text with and without ads, and its insertion into the page. The expected game
 * policy is written out in full here, so a change to the directives or their order must be made in
 * both places. The ads case is compared with it directive by directive.
 */
import { describe, expect, it } from "vitest";
import { AD_TAG_URL } from "../src/platform/placementAds";
import {
  AD_HOSTS,
  contentSecurityPolicy,
  contentSecurityPolicyMeta,
  POLICY_PLACEHOLDER,
} from "./content-security-policy.mjs";

const GAME_POLICY =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; media-src 'self' data: blob:; font-src 'self'; connect-src 'self' data: blob:; worker-src 'self'; manifest-src 'self'; object-src 'none'; base-uri 'self'; form-action 'none'";

/** @param {string} policy */
const directives = (policy) =>
  new Map(
    policy.split("; ").map((directive) => {
      // For example, "img-src 'self' data: blob:" gives the name img-src and three sources.
      const [name = "", ...sources] = directive.split(" ");
      return [name, sources];
    }),
  );

describe("the page's Content Security Policy", () => {
  it("is the game's own strict policy when the build serves no ads", () => {
    expect(contentSecurityPolicy({ ads: false })).toBe(GAME_POLICY);
  });

  it("adds the ad hosts to exactly the script, frame, image and connect directives", () => {
    const game = directives(GAME_POLICY);
    const ads = directives(contentSecurityPolicy({ ads: true }));
    expect([...ads.keys()].filter((name) => !game.has(name))).toEqual(["frame-src"]);
    for (const [name, sources] of ads) {
      // The game policy has no frame-src, so there 'self' would count as added too; that directive
      // is compared whole instead. Directives without an entry in AD_HOSTS must gain nothing.
      const added = sources.filter((source) => !game.get(name)?.includes(source));
      if (name === "frame-src") expect(sources).toEqual(["'self'", ...(AD_HOSTS[name] ?? [])]);
      else expect(added).toEqual([...(AD_HOSTS[name] ?? [])]);
    }
    expect(ads.get("script-src")).toContain(new URL(AD_TAG_URL).origin);
    // A host is an https origin with at most one leading wildcard label, and no path or port.
    for (const host of Object.values(AD_HOSTS).flat()) expect(host).toMatch(/^https:\/\/(\*\.)?[a-z0-9.-]+$/);
  });

  it("is written into the page in place of its placeholder", () => {
    const plugin = contentSecurityPolicyMeta({ ads: false });
    const hook = /** @type {{ handler: (html: string) => string }} */ (plugin.transformIndexHtml);
    expect(
      hook.handler(`<meta http-equiv="Content-Security-Policy" content="${POLICY_PLACEHOLDER}" />`),
    ).toBe(`<meta http-equiv="Content-Security-Policy" content="${GAME_POLICY}" />`);
    // A page without the placeholder must stop the build, with the placeholder named in the error.
    expect(() => hook.handler("<head></head>")).toThrow(POLICY_PLACEHOLDER);
  });
});
