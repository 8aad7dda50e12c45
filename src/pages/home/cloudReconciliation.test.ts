import { describe, expect, it } from "vitest";
import { MemoryPreferencesStore } from "../../platform/PreferencesStore.js";
import { ChessTree } from "../../repertoire/ChessTree.js";
import { loadTreesInfoFromStorage } from "../../repertoire/storage/repertoireStorage.js";
import { fromStringList } from "../../repertoire/storage/repertoireStringList.js";
import { reconcileWithCloud } from "./cloudReconciliation.js";

function copyOf(name: string, id: string, pgn: string): ChessTree {
  const tree = new ChessTree("name", true, "description", "Beginner", "");
  const reading = fromStringList(tree, [`${name}@white@d@Beginner@${id}`, "", pgn, "true", ""]);
  if (!reading.ok) throw new Error(reading.error);
  return tree;
}

describe("reconcileWithCloud", () => {
  it("removes unlisted copies, stores missing ones, never over a name in use, and recomputes the flags", () => {
    const prefs = new MemoryPreferencesStore([
      ["Gone", ["Gone@white@d@Beginner@g1", "", "1. e4 *", "false", ""]],
      ["Same", ["Same@white@d@Beginner@s1", "", "1. d4 *"]],
      ["Changed", ["Changed@white@d@Beginner@c1", "", "1. c4 c5 *", "false", ""]],
      ["Local", ["Local@black@d@Beginner@", "", "1. e4 c5 *", "false", ""]],
    ]);
    const client = {
      privateRepertoires: ["s1", "c1", "n1", "x1"],
      cloudRepertoires: [
        copyOf("Same", "s1", "1. d4 *"),
        copyOf("Changed", "c1", "1. c4 *"),
        copyOf("New", "n1", "1. Nf3 *"),
        copyOf("Local", "x1", "1. g3 *"),
      ],
    };
    reconcileWithCloud(loadTreesInfoFromStorage(prefs), client, prefs);
    expect(prefs.getStringList("Gone")).toBeNull();
    expect(prefs.getStringList("Same")).toEqual(["Same@white@d@Beginner@s1", "", "1. d4 *", "false"]);
    expect(prefs.getStringList("Changed")?.[3]).toBe("true");
    expect(prefs.getStringList("New")?.slice(0, 3)).toEqual([
      "New@white@d@Beginner@n1",
      "",
      expect.stringContaining("1. Nf3"),
    ]);
    expect(prefs.getStringList("Local")?.[0]).toBe("Local@black@d@Beginner@");
  });
});
