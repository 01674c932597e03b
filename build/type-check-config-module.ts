import path from 'node:path';
import { getNameOfDeclaration } from '@typescript/native/ast';
import { createFileSystemLayer } from '@typescript/native/fs';
import {
  API,
  DiagnosticCategory,
  flattenDiagnosticMessage,
  sortAndDeduplicateDiagnostics,
  type Diagnostic,
  type Program,
} from '@typescript/native/sync';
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

function importPath(from: string, to: string): string {
  const relative = path.relative(path.dirname(from), to).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** Where the module declares its export, the place to show a fault of the export's type. */
function exportDeclaration(
  program: Program,
  modulePath: string,
): Required<Omit<TypeError, 'reason'>> | undefined {
  const source = program.getSourceFile(modulePath);
  if (!source) return undefined;
  const { checker } = program.getProject();
  const moduleSymbol = checker.getSymbolOfSourceFile(modulePath);
  const declaration = moduleSymbol && checker.getMemberInModuleExports(moduleSymbol, EXPORT)?.declarations[0];
  const node = declaration?.resolve();
  if (!node) return undefined;
  const { line, character } = source.getLineAndCharacterOfPosition(
    (getNameOfDeclaration(node) ?? node).getStart(source),
  );
  return { file: shownPath(modulePath), line: line + 1, column: character + 1 };
}

/** Every diagnostic the command line would give, and the semantic ones even where a file does not parse. */
function allDiagnostics(program: Program): readonly Diagnostic[] {
  return sortAndDeduplicateDiagnostics([
    ...program.getConfigFileParsingDiagnostics(),
    ...program.getProgramDiagnostics(),
    ...program.getSyntacticDiagnostics(),
    ...program.getGlobalDiagnostics(),
    ...program.getSemanticDiagnostics(),
  ]);
}

/**
 * The module's type errors, with its `buildAppConfig` checked against `() => AppConfig`: the build
 * compiles the module without checking types, so this is the check. The export is checked by a probe
 * that only the compiler sees; its findings are shown at the module's own declaration of the export.
 * A module without the export is left to the loader, which names the missing field. TypeScript's
 * native compiler does it, through its API: about a tenth of the JavaScript compiler's time.
 */
export function configModuleTypeErrors(modulePath: string): TypeError[] {
  const probe = path.join(path.dirname(modulePath), `.app-config-type-probe-${process.pid}.ts`);
  const probeText = [
    `import type { AppConfig } from '${importPath(probe, APP_CONFIG_TYPE)}';`,
    `import { ${EXPORT} } from '${importPath(probe, modulePath)}';`,
    `export const checked: () => AppConfig = ${EXPORT};`,
  ].join('\n');
  const api = new API({ cwd: root });
  try {
    const { options } = api.parseConfigFile(path.join(root, 'tsconfig.app.json'));
    const snapshot = api.createSnapshot({
      // The probe lives in the compiler's view of the disk only.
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
    const declaration = exportDeclaration(program, modulePath);
    return allDiagnostics(program)
      .filter((diagnostic) => diagnostic.category === DiagnosticCategory.Error)
      .filter((diagnostic) => declaration || diagnostic.fileName !== probe)
      .map((diagnostic) => {
        const reason = `error TS${diagnostic.code}: ${flattenDiagnosticMessage(diagnostic, ' ')}`;
        if (diagnostic.fileName === probe && declaration) return { reason, ...declaration };
        const { fileName, startPosition } = diagnostic;
        if (!fileName || !startPosition) return { reason };
        return {
          reason,
          file: shownPath(fileName),
          line: startPosition.line + 1,
          column: startPosition.character + 1,
        };
      });
  } finally {
    api.close();
  }
}
