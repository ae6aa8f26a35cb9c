// The type checker refuses a text key the catalogue does not have and a route parameter the
// screen does not take. The mistakes below are compiled as one small program (the file and what
// it imports), and each must fail with exactly the error written after it.
import path from 'path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../../..');
const FIXTURE = path.join(ROOT, 'src/root/__tests__/typedSeamsFixture.ts');

const MISTAKES = `
import { text18n } from '@/i18n/hub';
import { dynamicKey, partialCatalogue } from '@/i18n/keys';
import type { Navigate } from '@/core/navigation/useNavigate';
import { useNavigateProps } from '@/core/navigation/useNavigateProps';

declare const navigate: Navigate;
declare const serverCode: string;

// Texts
text18n('Common.ok');
text18n(dynamicKey(\`Gender.\${serverCode}\`));
text18n('Common.okk'); // TS2345
text18n('Common'); // TS2345
text18n(dynamicKey(\`Nowhere.\${serverCode}\`)); // TS2345
text18n(serverCode); // TS2345
partialCatalogue({ Common: { ok: 'OK' } });
partialCatalogue({ Common: { okk: 'OK' } }); // TS2353
const table = { Common: { ok: 'OK' }, Error: { someWrongg: 'Oops' } };
partialCatalogue(table); // TS2345

// Routes
navigate.to('CameraView', { title: 'Photo', onPress: (photo) => photo.uri });
navigate.to('NoSuchView'); // TS2345
navigate.to('CameraView', { title: 3 }); // TS2322
navigate.to('CameraView', { onPress: (photo: number) => photo }); // TS2322
navigate.to('CameraView', { titel: 'Photo' }); // TS2561
export function Screen() {
  const props = useNavigateProps<'CameraView'>();
  const title: string | undefined = props.title;
  const count: number | undefined = props.title; // TS2322
  return [title, count];
}
`;

// Each line ending in a comment such as "// TS2345" must fail with that error, and no other line.
const expected = MISTAKES.split('\n').flatMap((line, index) => {
  const tag = /\/\/ (TS\d+)$/.exec(line);
  return tag ? [`${index + 1}: ${tag[1]}`] : [];
});

function compileMistakes(): string[] {
  const config = ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT);
  const host = ts.createCompilerHost({ ...options, noEmit: true, types: [] });
  const readFile = host.readFile.bind(host);
  const fileExists = host.fileExists.bind(host);
  const getSourceFile = host.getSourceFile.bind(host);
  host.readFile = (file) => (path.resolve(file) === FIXTURE ? MISTAKES : readFile(file));
  host.fileExists = (file) => path.resolve(file) === FIXTURE || fileExists(file);
  host.getSourceFile = (file, language, ...rest) =>
    path.resolve(file) === FIXTURE
      ? ts.createSourceFile(file, MISTAKES, language, true)
      : getSourceFile(file, language, ...rest);
  // The routes' parameters are declared next to the screens that read them.
  const roots = [FIXTURE, path.join(ROOT, 'src/ui/media/camera/types.ts')];
  const program = ts.createProgram(roots, { ...options, noEmit: true, types: [] }, host);
  return ts
    .getPreEmitDiagnostics(program)
    .filter((diagnostic) => diagnostic.file && path.resolve(diagnostic.file.fileName) === FIXTURE)
    .map((diagnostic) => {
      const { line } = ts.getLineAndCharacterOfPosition(diagnostic.file!, diagnostic.start ?? 0);
      return `${line + 1}: TS${diagnostic.code}`;
    });
}

it('refuses exactly the mistaken text keys and route parameters', () => {
  expect(expected.length).toBeGreaterThan(0);
  expect(compileMistakes().sort()).toEqual([...expected].sort());
});
