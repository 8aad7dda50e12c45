import type { Chess } from "../../chess/index.js";
import type { UserClient } from "../../cloud/UserClient.js";
import { getSplitPointChessInstanceFromPGNString } from "../../repertoire/boardHelpers.js";
import type { CatalogueEntry } from "../../ui/MyBottomBarState.js";
import type { ValueNotifier } from "../../ui/ValueNotifier.js";
import { ChangeNotifier } from "../../util/ChangeNotifier.js";
import {
  type CatalogueControls,
  type CatalogueSortOption,
  shownEntries,
  stringListElement,
  translationsById,
} from "./catalogueEntries.js";

/** What the bottom bar hands to the downloads tab. */
export interface CatalogueFeed {
  readonly repertoireObjects: ValueNotifier<readonly CatalogueEntry[]>;
  readonly repertoireTranslationObjects: ValueNotifier<readonly CatalogueEntry[]>;
  readonly loadingRepertoires: ValueNotifier<boolean>;
  readonly loadingError: ValueNotifier<boolean>;
  readonly retryFetch: () => void;
}

export type StatusCell = "loading" | "noMore" | "error";

/**
 * The downloads tab: the catalogue the bottom bar loaded, narrowed and ordered by the controls. The list
 * always follows the controls shown, also when the catalogue is loaded again.
 */
export class DownloadRepertoiresState extends ChangeNotifier implements CatalogueControls {
  shownItems: CatalogueEntry[] = [];
  showWhite = true;
  showBlack = true;
  bookmarkedOnly = false;
  searchText = "";
  sortOption: CatalogueSortOption = "A-Z";
  /** Thumbnail positions by repertoire id, kept while the stored PGN is the same. */
  private readonly boardCache = new Map<string, { pgn: string; chess: Chess }>();
  private translations = new Map<string, CatalogueEntry>();
  private readonly refresh = () => {
    this.sortItems();
    this.notifyListeners();
  };

  constructor(
    readonly feed: CatalogueFeed,
    private readonly account: () => UserClient,
  ) {
    super();
    this.sortItems();
  }

  /** The feed may have changed between the state's creation and now: it is read afresh. */
  initState(): void {
    for (const notifier of this.notifiers()) notifier.addListener(this.refresh);
    this.refresh();
  }

  detachFeed(): void {
    for (const notifier of this.notifiers()) notifier.removeListener(this.refresh);
  }

  private notifiers() {
    const { feed } = this;
    return [feed.repertoireObjects, feed.repertoireTranslationObjects, feed.loadingRepertoires, feed.loadingError];
  }

  sortItems(): void {
    const catalogue = this.feed.repertoireObjects.value;
    const translations = this.feed.repertoireTranslationObjects.value;
    this.translations = translationsById(translations);
    this.shownItems = shownEntries(catalogue, translations, this.account().bookmarkedRepertoires, this);
  }

  private change(update: () => void): void {
    this.setState(() => {
      update();
      this.sortItems();
    });
  }

  setSearchText(text: string): void {
    this.change(() => {
      this.searchText = text;
    });
  }

  setSortOption(option: CatalogueSortOption): void {
    this.change(() => {
      this.sortOption = option;
    });
  }

  /** One of the two side boxes always stays ticked. */
  tapWhite(): void {
    if (!this.showBlack) return;
    this.change(() => {
      this.showWhite = !this.showWhite;
    });
  }

  tapBlack(): void {
    if (!this.showWhite) return;
    this.change(() => {
      this.showBlack = !this.showBlack;
    });
  }

  tapBookmarked(): void {
    this.change(() => {
      this.bookmarkedOnly = !this.bookmarkedOnly;
    });
  }

  /** The translation of the entry, or the entry itself when it has none. */
  translationFor(entry: CatalogueEntry): CatalogueEntry {
    return this.translations.get(entry.id) ?? entry;
  }

  /** The translation to hand to the preview: an empty map when there is none. */
  translationArgument(entry: CatalogueEntry): Readonly<Record<string, unknown>> {
    return this.translations.get(entry.id) ?? {};
  }

  hasTranslations(): boolean {
    return this.feed.repertoireTranslationObjects.value.length > 0;
  }

  isBookmarked(entry: CatalogueEntry): boolean {
    return this.account().bookmarkedRepertoires.includes(entry.id);
  }

  thumbnailFor(entry: CatalogueEntry): Chess {
    const pgn = stringListElement(entry, 2);
    const cached = this.boardCache.get(entry.id);
    if (cached !== undefined && cached.pgn === pgn) return cached.chess;
    const chess = getSplitPointChessInstanceFromPGNString(pgn);
    this.boardCache.set(entry.id, { pgn, chess });
    return chess;
  }

  /** The last cell of the grid, chosen from the whole catalogue rather than the cards shown. */
  statusCell(): StatusCell {
    const { feed } = this;
    const catalogueShown = feed.repertoireObjects.value.length > 0 || feed.loadingRepertoires.value;
    if (!feed.loadingError.value && catalogueShown) return feed.loadingRepertoires.value ? "loading" : "noMore";
    return "error";
  }

  /** After the preview closes: bookmarks may have changed, so the filters apply again. */
  refreshAfterPreview(): void {
    this.setState(() => this.sortItems());
  }
}
