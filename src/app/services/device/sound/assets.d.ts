// Packaged sound files resolve to the bundler's asset id.
declare module '*.mp3' {
  const asset: number;
  export default asset;
}
