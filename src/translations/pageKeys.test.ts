// Every text the app's own code hands to the lookup must be an English key, or the lookup
// shows it in English in every language. This reads the sources, so a new page is checked too.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

import { ENGLISH_KEYS } from './keySets';
import { UNTRANSLATED_TEXTS } from './untranslatedTexts';

const SRC = join(__dirname, '..');


// The props of the kit and of page parts that they show through the lookup.
const TRANSLATED_PROPS = new Set(['text', 'title', 'label', 'labels', 'hint', 'message', 'notice']);

type Found = { text: string; where: string };

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return ['testing', 'translations'].includes(entry.name) && dir === SRC ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|emulator-test)\.tsx?$|fake\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const literal = (node: ts.Node | undefined): string | undefined =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;

// The texts a constant of the file holds (`const NOTICE = '...'`), by its name.
function constantsOf(source: ts.SourceFile): Map<string, ts.Expression> {
  const constants = new Map<string, ts.Expression>();
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer && ts.isVariableDeclarationList(node.parent) && node.parent.flags & ts.NodeFlags.Const) {
      constants.set(node.name.text, node.initializer);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return constants;
}

function literalsOf(node: ts.Node | undefined, constants: Map<string, ts.Expression>): string[] {
  if (!node) return [];
  const inner = (child: ts.Node | undefined) => literalsOf(child, constants);
  if (ts.isJsxExpression(node)) return inner(node.expression);
  if (ts.isArrayLiteralExpression(node)) return node.elements.flatMap(inner);
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) return inner(node.expression);
  if (ts.isConditionalExpression(node)) return [...inner(node.whenTrue), ...inner(node.whenFalse)];
  if (ts.isBinaryExpression(node) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)) {
    return [...inner(node.left), ...inner(node.right)];
  }
  if (ts.isIdentifier(node)) {
    const value = constants.get(node.text);
    return value && (literal(value) !== undefined || ts.isArrayLiteralExpression(value)) ? inner(value) : [];
  }
  const text = literal(node);
  return text === undefined ? [] : [text];
}

const flag = (options: ts.Node | undefined, name: string): boolean | undefined => {
  if (!options || !ts.isObjectLiteralExpression(options)) return undefined;
  const property = options.properties.find((p) => ts.isPropertyAssignment(p) && p.name.getText() === name) as ts.PropertyAssignment | undefined;
  if (!property) return undefined;
  return property.initializer.kind === ts.SyntaxKind.TrueKeyword;
};

function textsHandedToTheLookup(file: string): Found[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const constants = constantsOf(source);
  const literals = (node: ts.Node | undefined) => literalsOf(node, constants);
  const found: Found[] = [];
  const add = (texts: string[], node: ts.Node) => {
    const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    for (const text of texts) found.push({ text, where: `${relative(SRC, file)}:${line}` });
  };
  const visit = (node: ts.Node) => {
    // `feedback(…)` itself, or the outside port's `deps.feedback(…)`.
    const callee = ts.isCallExpression(node) ? (ts.isPropertyAccessExpression(node.expression) ? node.expression.name : node.expression) : undefined;
    if (ts.isCallExpression(node) && callee && ts.isIdentifier(callee)) {
      const [first, second, third] = node.arguments;
      if (ts.isIdentifier(node.expression) && callee.text === 'tr') add(literals(first), node);
      if (callee.text === 'feedback') {
        const translated = flag(third, 'translated') ?? false;
        if (translated) add(literals(second), node);
        if (flag(third, 'titleTranslated') ?? translated) add(literals(third && ts.isObjectLiteralExpression(third) ? third.properties.find((p) => ts.isPropertyAssignment(p) && p.name.getText() === 'title')?.getChildAt(2) : undefined), node);
      }
    }
    // A component's default for a text it shows: `notice = BOOKING_NOTICE`.
    if (ts.isBindingElement(node) && node.initializer && TRANSLATED_PROPS.has((node.propertyName ?? node.name).getText())) add(literals(node.initializer), node);
    // Entries of the lists pages hand to the kit: menu items, tabs, chips.
    if (ts.isPropertyAssignment(node) && node.name.getText() === 'label') add(literals(node.initializer), node);
    if (ts.isJsxAttribute(node) && TRANSLATED_PROPS.has(node.name.getText())) {
      const element = node.parent.parent;
      const tag = ts.isJsxOpeningElement(element) || ts.isJsxSelfClosingElement(element) ? element.tagName.getText() : '';
      if (/^[A-Z]/.test(tag)) add(literals(node.initializer), node);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

// The long keys are written once, in longTexts.ts, and used by name: a text in a page that
// begins as one of them does is a copy, which drifts from its key.
const LONG_KEYS = ENGLISH_KEYS.filter((key) => key.length > 150);
const OPENING = 60;

function longTextsWrittenOut(file: string): Found[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: Found[] = [];
  const visit = (node: ts.Node) => {
    const text = literal(node);
    if (text !== undefined && text.length >= OPENING && LONG_KEYS.some((key) => key.startsWith(text.slice(0, OPENING)))) {
      found.push({ text, where: `${relative(SRC, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}` });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

it('finds no long text written out again in a page: the pages use the long texts by name', () => {
  expect(LONG_KEYS.length).toBeGreaterThan(20);
  const copies = sourceFiles(SRC).flatMap(longTextsWrittenOut);
  expect(copies.map(({ text, where }) => `${where} ${JSON.stringify(text.slice(0, OPENING))}`)).toEqual([]);
});

it('hands the lookup English keys only, apart from the reviewed texts that no table holds', () => {
  const keys = new Set(ENGLISH_KEYS);
  const all = sourceFiles(SRC).flatMap(textsHandedToTheLookup);
  expect(all.length).toBeGreaterThan(100);
  const strays = all.filter(({ text }) => text !== '' && !keys.has(text) && !UNTRANSLATED_TEXTS.has(text));
  expect(strays.map(({ text, where }) => `${where} ${JSON.stringify(text)}`)).toEqual([]);
  // The list holds only texts some page still shows, and none that became a key.
  const shown = new Set(all.map(({ text }) => text));
  expect([...UNTRANSLATED_TEXTS].filter((text) => !shown.has(text) || keys.has(text))).toEqual([]);
});

// Texts a page draws itself (a `PlainText` or `Text` with the words as its children) skip the
// lookup. Where such a text is a key, the other languages never see their translation, unless
// the page shows it as written on purpose, as these (file and text).
const SHOWN_AS_WRITTEN: ReadonlySet<string> = new Set([
  // The sign-up page's heading of the skill chips.
  'accounts/registration/CleanerSignUpPage.tsx "Skills"',
  // The payment-account notice's dialog shows its texts as written.
  'payments/payoutAccount/parts/StripeAlertDialog.tsx "Alert"',
]);

const PLAIN_TAGS = new Set(['PlainText', 'Text']);

function textsDrawnWithoutTheLookup(file: string): Found[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const constants = constantsOf(source);
  const found: Found[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isJsxElement(node) && PLAIN_TAGS.has(node.openingElement.tagName.getText())) {
      const where = `${relative(SRC, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
      const texts = node.children.flatMap((child) => (ts.isJsxText(child) ? [child.text.trim()] : ts.isJsxExpression(child) ? literalsOf(child, constants) : []));
      for (const text of texts) if (text !== '') found.push({ text, where });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

it('finds no key drawn without the lookup, apart from the texts shown as written on purpose', () => {
  const keys = new Set(ENGLISH_KEYS);
  const drawn = sourceFiles(SRC).flatMap(textsDrawnWithoutTheLookup);
  expect(drawn.length).toBeGreaterThan(10);
  const entry = ({ text, where }: Found) => `${where.replace(/:\d+$/, '')} ${JSON.stringify(text)}`;
  const missed = drawn.filter((found) => keys.has(found.text) && !SHOWN_AS_WRITTEN.has(entry(found)));
  expect(missed.map(({ text, where }) => `${where} ${JSON.stringify(text)}`)).toEqual([]);
  // The list holds only texts that their page still draws so.
  const entries = new Set(drawn.map(entry));
  expect([...SHOWN_AS_WRITTEN].filter((listed) => !entries.has(listed))).toEqual([]);
});
