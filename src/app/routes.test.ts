/*
 * Checks the two lookups made around a push: whether a name has a screen, and which required
 * arguments are absent. Neither test renders a screen, so no lazily loaded page is fetched.
 */
import { describe, expect, it } from "vitest";
import type { RouteName } from "../ui/routeNames.js";
import { missingArguments, routeDefinition, routes } from "./routes.js";

describe("the route table", () => {
  it.each(["/faqPage", "toString", "constructor", "__proto__", "hasOwnProperty", ""])(
    "has no screen for the name %j",
    (name) => {
      // Names such as "toString" exist on every plain object's prototype; a bare index into the
      // table would return a function instead of null.
      expect(routeDefinition(name)).toBeNull();
    },
  );

  // A key that is present but undefined counts as left out, as in the third row. Optional keys are
  // not reported, which is why "/appGuideScreen" passes with an empty map.
  it.each<[RouteName, Record<string, unknown>, string[]]>([
    ["/analysisBoard", { tree: {}, callback: () => {} }, []],
    ["/analysisBoard", { tree: {} }, ["callback"]],
    ["/analysisBoard", { tree: undefined, callback: () => {} }, ["tree"]],
    ["/languageSettingsPage", {}, ["updateBottomBarState"]],
    ["/appGuideScreen", {}, []],
    ["/trainingBoard", {}, []],
  ])("finds what a push of %s with %o leaves out", (name, args, missing) => {
    expect(missingArguments(routes[name], args)).toEqual(missing);
  });
});
