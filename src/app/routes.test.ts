import { describe, expect, it } from "vitest";
import type { RouteName } from "../ui/routeNames.js";
import { missingArguments, routeDefinition, routes } from "./routes.js";

describe("the route table", () => {
  it("lists the app's 17 routes, the help page spelt with a g, and nothing else", () => {
    expect(Object.keys(routes)).toHaveLength(17);
    expect(routeDefinition("/fagPage")).not.toBeNull();
    expect(routeDefinition("/faqPage")).toBeNull();
    expect(routeDefinition("toString")).toBeNull();
  });

  it.each<[RouteName, boolean]>([
    ["/", true],
    ["/analysisBoard", true],
    ["/finishScreen", true],
    ["/previewRepertoireMainScreen", true],
    ["/trainingBoard", false],
    ["/previewRepertoireAnalysisScreen", false],
    ["/languageSettingsPage", false],
  ])("builds %s holding the preferences store: %s", (name, holds) => {
    expect(routes[name].holdsPreferences).toBe(holds);
  });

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
