import path from 'node:path';
import ts from 'typescript';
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

function compilerOptions(): ts.CompilerOptions {
  const configPath = path.join(root, 'tsconfig.app.json');
  const { config } = ts.readConfigFile(configPath, (file) => ts.sys.readFile(file));
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root, undefined, configPath);
  // Only the module and what it imports are checked; the test globals need not be found.
  return { ...parsed.options, types: ['vite/client', 'node'], noEmit: true, incremental: false };
}

function importPath(from: string, to: string): string {
  const relative = path.relative(path.dirname(from), to).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** Where the module declares its export, the place to show a fault of the export's type. */
function exportDeclaration(program: ts.Program, modulePath: string): ts.Node | undefined {
  const source = program.getSourceFile(modulePath);
  const checker = program.getTypeChecker();
  const moduleSymbol = source && checker.getSymbolAtLocation(source);
  const symbol = moduleSymbol && checker.tryGetMemberInModuleExports(EXPORT, moduleSymbol);
  const declaration = symbol?.declarations?.[0];
  return declaration && (ts.getNameOfDeclaration(declaration) ?? declaration);
}

/**
 * The module's type errors, with its `buildAppConfig` checked against `() => AppConfig`: the build
 * compiles the module without checking types, so this is the check. The export is checked by a probe
 * that only the compiler sees; its findings are shown at the module's own declaration of the export.
 * A module without the export is left to the loader, which names the missing field.
 */
export function configModuleTypeErrors(modulePath: string): TypeError[] {
  const probe = path.join(path.dirname(modulePath), `.app-config-type-probe-${process.pid}.ts`);
  const probeText = [
    `import type { AppConfig } from '${importPath(probe, APP_CONFIG_TYPE)}';`,
    `import { ${EXPORT} } from '${importPath(probe, modulePath)}';`,
    `export const checked: () => AppConfig = ${EXPORT};`,
  ].join('\n');
  const options = compilerOptions();
  const host = ts.createCompilerHost(options);
  const readFile = host.readFile.bind(host);
  const getSourceFile = host.getSourceFile.bind(host);
  host.fileExists = (file) => file === probe || ts.sys.fileExists(file);
  host.readFile = (file) => (file === probe ? probeText : readFile(file));
  host.getSourceFile = (file, language, onError, create) =>
    file === probe
      ? ts.createSourceFile(file, probeText, language, true)
      : getSourceFile(file, language, onError, create);

  const program = ts.createProgram([probe], options, host);
  const declaration = exportDeclaration(program, modulePath);
  return ts
    .getPreEmitDiagnostics(program)
    .filter((diagnostic) => diagnostic.category === ts.DiagnosticCategory.Error)
    .filter((diagnostic) => declaration || diagnostic.file?.fileName !== probe)
    .map((diagnostic) => {
      const reason = `error TS${diagnostic.code}: ${ts.flattenDiagnosticMessageText(diagnostic.messageText, ' ')}`;
      const inProbe = diagnostic.file?.fileName === probe;
      const file = inProbe ? declaration?.getSourceFile() : diagnostic.file;
      const start = inProbe ? declaration?.getStart() : diagnostic.start;
      if (!file || start === undefined) return { reason };
      const { line, character } = file.getLineAndCharacterOfPosition(start);
      return { reason, file: shownPath(file.fileName), line: line + 1, column: character + 1 };
    });
}
