import { useEffect, useRef } from "react";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { useNotifier } from "../useNotifier.js";
import { OnboardingService } from "./OnboardingService.js";

/**
 * Makes the calling screen a host of the tutorial while it is mounted: it rebuilds on every step change and
 * runs `onStepChange` after it. Each host adds a listener of its own and removes it when it leaves, so no
 * screen takes the step changes away from another.
 */
export function useTutorialHost(
  t: AppLocalizations,
  onStepChange?: (service: OnboardingService) => void,
): OnboardingService {
  const service = useNotifier(OnboardingService.onboardingService);
  const latest = useRef({ t, onStepChange });
  latest.current = { t, onStepChange };
  useEffect(() => {
    const listener = () => {
      if (service.isActive) service.context = { t: latest.current.t };
      latest.current.onStepChange?.(service);
    };
    service.addListener(listener);
    if (service.isActive) service.context = { t: latest.current.t };
    return () => service.removeListener(listener);
  }, [service]);
  return service;
}

/** Runs after the next frame is painted. */
export function afterNextFrame(action: () => void): void {
  requestAnimationFrame(() => setTimeout(action, 0));
}
