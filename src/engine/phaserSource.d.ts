/** Phaser's own CommonJS modules, which the trimmed build assembles; the game uses the published types. */
declare module "phaser/src/*" {
  const exported: Readonly<Record<string, unknown>>;
  export default exported;
}
