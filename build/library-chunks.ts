import type { Plugin } from 'vite';

const LIBRARY = /[\\/]node_modules[\\/]/;
/** The component libraries the lazily loaded views draw with. */
const COMPONENT_LIBRARY = /[\\/]node_modules[\\/](@mui|@popperjs)[\\/]/;
/** MUI's texts in other languages: a right-to-left locale fetches its own before the first screen. */
const LOCALE_TEXTS = /[\\/]node_modules[\\/]@mui[\\/]material[\\/]locale[\\/]/;

/**
 * Gathers the component libraries that only lazily loaded parts use (dialogs, menus, lists, the
 * reader's controls) into one chunk. Left to itself the bundler cuts them into a chunk for every set
 * of parts sharing them: two dozen small files before the first document opens, which over HTTP/1.1's
 * six connections and a slow network's round trips take seconds. The libraries the entry imports make
 * a chunk of their own, loaded beside it: without that group the bundler would cut the entry apart to
 * keep the lazy chunk from importing it.
 */
export function libraryChunks(): Plugin {
  return {
    name: 'library-chunks',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                {
                  name: 'start-libraries',
                  test: LIBRARY,
                  // Loaded when the entry starts.
                  tags: ['$initial'],
                  priority: 2,
                  includeDependenciesRecursively: false,
                },
                {
                  name: 'lazy-libraries',
                  test: (id: string) => COMPONENT_LIBRARY.test(id) && !LOCALE_TEXTS.test(id),
                  priority: 1,
                  includeDependenciesRecursively: false,
                },
              ],
            },
          },
        },
      },
    }),
  };
}
