/**
 * The web build bundles no video of its own: the server that hosts the build serves the sample
 * video in its place.
 */
const INTRO_VIDEO_ADDRESS = '/media/sample.mp4';

export async function loadIntroVideoAsset(): Promise<Uint8Array> {
  const reply = await fetch(INTRO_VIDEO_ADDRESS);
  if (!reply.ok) throw new Error(`${reply.status} for ${INTRO_VIDEO_ADDRESS}`);
  return new Uint8Array(await reply.arrayBuffer());
}
