/** The part of the Audio Session API the app uses; browsers without it mix short sounds with other audio anyway. */
interface AudioSessionLike {
  type: string;
}

/**
 * Asks for ambient playback: the app's short sounds mix with the user's music and follow the silent switch.
 * Resolves once the session is set, or at once where the browser offers no audio session.
 */
export async function configureAmbientAudioSession(
  host: { audioSession?: AudioSessionLike } | undefined = typeof navigator === "undefined"
    ? undefined
    : (navigator as { audioSession?: AudioSessionLike }),
): Promise<void> {
  const session = host?.audioSession;
  if (session !== undefined) session.type = "ambient";
}
