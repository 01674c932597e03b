import path from 'node:path';
import { getNameOfDeclaration } from '@typescript/native/ast';
import {
  API,
  DiagnosticCategory,
  flattenDiagnosticMessage,
  sortAndDeduplicateDiagnostics,
  type Diagnostic,
  type Program,
} from '@typescript/native/async';
import { createFileSystemLayer } from '@typescript/native/fs';
import { shownPath } from './shown-path.ts';

const root = path.resolve(import.meta.dirname, '..');
const APP_CONFIG_TYPE = path.join(root, 'src', 'core', 'config', 'app-config.ts');
const EXPORT = 'buildAppConfig';

/** A type error, where the compiler places it. */
export interface TypeError {
  readonly reason: string;
  readonly file?: string;
  readonly line?: number;
  readonly column?: number;
}

type Place = Required<Omit<TypeError, 'reason'>>;

function importPath(from: string, to: string): string {
  const relative = path.relative(path.dirname(from), to).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** Where the module declares its export, the place to show a fault of the export's type. */
async function exportDeclaration(program: Program, modulePath: string): Promise<Place | undefined> {
  const source = await program.getSourceFile(modulePath);
  const { checker } = program.getProject();
  const moduleSymbol = source && (await checker.getSymbolOfSourceFile(modulePath));
  const symbol = moduleSymbol && (await checker.getMemberInModuleExports(moduleSymbol, EXPORT));
  const node = await symbol?.declarations[0]?.resolve();
  if (!source || !node) return undefined;
  const start = (getNameOfDeclaration(node) ?? node).getStart(source);
  const { line, character } = source.getLineAndCharacterOfPosition(start);
  return { file: shownPath(modulePath), line: line + 1, column: character + 1 };
}

/** What the command line would report, and the semantic errors even where a file does not parse. */
async function allDiagnostics(program: Program): Promise<readonly Diagnostic[]> {
  const lists = await Promise.all([
    program.getConfigFileParsingDiagnostics(),
    program.getProgramDiagnostics(),
    program.getSyntacticDiagnostics(),
    program.getGlobalDiagnostics(),
    program.getSemanticDiagnostics(),
  ]);
  return sortAndDeduplicateDiagnostics(lists.flat());
}

/**
 * The module's type errors, with its `buildAppConfig` checked against `() => AppConfig`: the build
 * compiles the module without checking types, so this is the check. The export is checked by a probe
 * that only the compiler sees; its findings are shown at the module's own declaration of the export.
 * A module without the export is left to the loader, which names the missing field. TypeScript's
 * native compiler checks it in a process of its own, so the module loads meanwhile.
 */
export async function configModuleTypeErrors(modulePath: string): Promise<TypeError[]> {
  const probe = path.join(path.dirname(modulePath), `.app-config-type-probe-${process.pid}.ts`);
  const probeText = [
    `import type { AppConfig } from '${importPath(probe, APP_CONFIG_TYPE)}';`,
    `import { ${EXPORT} } from '${importPath(probe, modulePath)}';`,
    `export const checked: () => AppConfig = ${EXPORT};`,
  ].join('\n');
  const api = new API({ cwd: root });
  try {
    const { options } = await api.parseConfigFile(path.join(root, 'tsconfig.app.json'));
    const snapshot = await api.createSnapshot({
      // The probe lies in the compiler's view of the disk only.
      fileSystem: createFileSystemLayer([[probe, probeText]]),
      createPrograms: [
        {
          rootFiles: [probe],
          // Only the module and what it imports are checked; the test globals need not be found.
          compilerOptions: { ...options, types: ['vite/client', 'node'], noEmit: true, incremental: false },
        },
      ],
    });
    const [program] = snapshot.operation.createdPrograms;
    const [declaration, diagnostics] = await Promise.all([
      exportDeclaration(program, modulePath),
      allDiagnostics(program),
    ]);
    return diagnostics
      .filter((diagnostic) => diagnostic.category === DiagnosticCategory.Error)
      .filter((diagnostic) => declaration || diagnostic.fileName !== probe)
      .map((diagnostic) => {
        const reason = `error TS${diagnostic.code}: ${flattenDiagnosticMessage(diagnostic, ' ')}`;
        if (diagnostic.fileName === probe) return { reason, ...declaration };
        const { fileName, startPosition } = diagnostic;
        if (!fileName || !startPosition) return { reason };
        const place = { line: startPosition.line + 1, column: startPosition.character + 1 };
        return { reason, file: shownPath(fileName), ...place };
      });
  } finally {
    await api.close();
  }
}
