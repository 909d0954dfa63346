// The app's own code that several scenes share, bundled by flow: left to itself the bundler
// makes one chunk per set of scenes sharing a module, a hundred files of a few hundred bytes,
// so a scene's first open fetched twenty or thirty of them. What the first screen reaches stays
// where the bundler puts it (the start carries nothing more), libraries keep their own chunks.

interface ModuleGraph {
  getModuleInfo(id: string): {
    importers: readonly string[];
    importedIds: readonly string[];
    dynamicImporters: readonly string[];
    isEntry: boolean;
  } | null;
}

/**
 * The folders of each flow's scenes and modals (the others make the account flow). A module
 * that several flows share goes to the chunk of those flows ("search-purchase"), so a scene
 * fetches no code that only other flows use.
 */
const flows: Record<string, readonly string[]> = {
  search: [
    'Scenes/SearchScene',
    'Scenes/TripScene',
    'Modals/SeatMapModal',
    'Modals/DestinationModal',
    'Modals/PassengersModal',
    'Modals/DatePickerModal',
  ],
  purchase: [
    'Scenes/BookingScene',
    'Scenes/InsuranceScene',
    'Scenes/PaymentSelectScene',
    'Scenes/PaymentScene',
    'Scenes/OrderStatusScene',
    'Scenes/ThankYouScene',
    'Scenes/Travel',
    'Modals/AuthModal',
    'Modals/SelectorModal',
  ],
};

const flowNames = [...Object.keys(flows), 'account'];
// The page's entry, which imports `web/main.ts`.
const entry = 'index.html';
const startRoots = ['web/main.ts', 'web/bootLibraries.ts', 'web/boot.tsx'];

function flowOf(root: string): string {
  const flow = Object.entries(flows).find(([, folders]) =>
    folders.some((folder) => root.includes(`/src/${folder}`)),
  );
  return flow?.[0] ?? 'account';
}

/**
 * The `name` of the bundler's chunk group: for the modules the start reaches, "entry-imports"
 * (what the page's entry imports), "boot-libraries" (the libraries) and "boot" (the app's own),
 * each kept in one chunk; the chunk of the flows whose scenes share an app module, null to leave a
 * module where the bundler puts it (a scene's own modules, libraries: a library captured in a
 * group is kept whole, even the parts no one uses).
 */
export function createFlowChunkNamer(): (id: string, graph: ModuleGraph) => string | null {
  // The modules loaded on their own (the entry, each split-off chunk's first module) from which
  // `id` is reached through static imports.
  function loadRoots(id: string, graph: ModuleGraph): string[] {
    const roots: string[] = [];
    const seen = new Set([id]);
    const queue = [id];
    for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
      const info = graph.getModuleInfo(next);
      if (!info || info.isEntry || info.dynamicImporters.length > 0) roots.push(next);
      for (const importer of info?.importers ?? []) {
        if (seen.has(importer)) continue;
        seen.add(importer);
        queue.push(importer);
      }
    }
    return roots;
  }

  const isStart = (roots: readonly string[]) =>
    roots.some((root) => startRoots.some((start) => root.endsWith(start)));

  // The libraries, loaded after the start, that `id` imports through the app's own modules.
  function laterLibraries(id: string, graph: ModuleGraph): string[] {
    const libraries = new Set<string>();
    const seen = new Set([id]);
    const queue = [id];
    for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
      for (const imported of graph.getModuleInfo(next)?.importedIds ?? []) {
        if (seen.has(imported)) continue;
        seen.add(imported);
        const library = /\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(imported)?.[1];
        if (!library) queue.push(imported);
        else if (!isStart(loadRoots(imported, graph))) libraries.add(library);
      }
    }
    return [...libraries].sort();
  }

  return (id, graph) => {
    const roots = loadRoots(id, graph);
    if (isStart(roots)) {
      if (roots.includes(id)) return null;
      // Each apart, so the start runs the entry, the libraries and the app's code in tasks of
      // their own. The stand-ins of `web/rnw` are library modules the bundler swaps in.
      if (roots.some((root) => root.endsWith(entry))) return 'entry-imports';
      return /\/(node_modules|web\/rnw)\//.test(id) ? 'boot-libraries' : 'boot';
    }
    if (!id.includes('/src/') || id.includes('/node_modules/')) return null;
    if (roots.length < 2 || roots.includes(id)) return null;
    const names = new Set(roots.map(flowOf));
    const flowsOf = flowNames.filter((name) => names.has(name)).join('-');
    // A chunk brings a large library only to the scenes whose code uses it.
    const libraries = laterLibraries(id, graph);
    return libraries.length === 0 ? flowsOf : `${flowsOf}+${libraries.join('+')}`;
  };
}
