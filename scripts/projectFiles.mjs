// Readers for the phone projects' files, each by its own grammar: XML (the Android manifest and
// resources), property lists (Info.plist, entitlements, the privacy manifest), the Xcode project's
// old-style property list and .strings files, Groovy build scripts, and Swift sources. Each throws
// where its file does not read, so that a check never passes on text that the build would refuse.
import { DOMParser } from '@xmldom/xmldom';
import plist from 'plist';

/** An XML document, refused on any error or warning of the parser. */
export function parseXml(text) {
  const fail = (level, message) => {
    throw new Error(`${level}: ${String(message).split('\n')[0]}`);
  };
  const doc = new DOMParser({ onError: fail }).parseFromString(text, 'text/xml');
  if (!doc.documentElement) throw new Error('no root element');
  return doc;
}

/** The element children of a node, optionally of one name. */
export const childElements = (node, name) =>
  [...(node?.childNodes ?? [])].filter((n) => n.nodeType === 1 && (name === undefined || n.nodeName === name));

/** An XML property list's root value; the root must be a dictionary. */
export function parsePlist(text) {
  const doc = parseXml(text);
  if (doc.documentElement.nodeName !== 'plist') throw new Error('the root element is not <plist>');
  const [root] = childElements(doc.documentElement);
  if (root?.nodeName !== 'dict') throw new Error('the property list does not hold a dictionary');
  return plist.parse(text);
}

/**
 * An old-style property list (an Xcode project file, or a .strings file read as the inside of one
 * dictionary): dictionaries, arrays, quoted and bare strings, comments. Throws where it is not whole.
 */
export function parsePbx(text) {
  let i = 0;
  const fail = (what) => {
    throw new Error(`${what} at offset ${i}`);
  };
  const skip = () => {
    for (;;) {
      while (i < text.length && /\s/.test(text[i])) i++;
      if (text.startsWith('//', i)) i = text.indexOf('\n', i) === -1 ? text.length : text.indexOf('\n', i);
      else if (text.startsWith('/*', i)) {
        const end = text.indexOf('*/', i + 2);
        if (end === -1) fail('unclosed comment');
        i = end + 2;
      } else return;
    }
  };
  const escapes = { n: '\n', t: '\t', r: '\r' };
  const value = () => {
    skip();
    const c = text[i];
    if (c === '{') {
      i++;
      const dict = {};
      for (;;) {
        skip();
        if (text[i] === '}') {
          i++;
          return dict;
        }
        const key = value();
        skip();
        if (text[i++] !== '=') fail('expected =');
        dict[key] = value();
        skip();
        if (text[i++] !== ';') fail('expected ;');
      }
    }
    if (c === '(') {
      i++;
      const list = [];
      for (;;) {
        skip();
        if (text[i] === ')') {
          i++;
          return list;
        }
        list.push(value());
        skip();
        if (text[i] === ',') i++;
        else if (text[i] !== ')') fail('expected , or )');
      }
    }
    if (c === '"') {
      let out = '';
      for (i++; text[i] !== '"'; i++) {
        if (i >= text.length) fail('unclosed string');
        if (text[i] === '\\') {
          i++;
          out += escapes[text[i]] ?? text[i];
        } else out += text[i];
      }
      i++;
      return out;
    }
    const m = /^[A-Za-z0-9_$./:-]+/.exec(text.slice(i, i + 400));
    if (!m) fail('unexpected character');
    i += m[0].length;
    return m[0];
  };
  const root = value();
  skip();
  if (i !== text.length) fail('text after the end');
  return root;
}

/** A .strings file's keys and values. */
export const parseStrings = (text) => parsePbx(`{${text}\n}`);

/**
 * A Groovy build script as statements and blocks, with comments dropped and strings kept as single
 * tokens: enough to find a statement by its words inside `android { defaultConfig { … } }`.
 * A statement is `{ tokens, blocks }`: its tokens in order (a nested `{ … }` closes into `blocks`).
 */
export function parseGradle(text) {
  const tokens = [];
  let i = 0;
  let line = 1;
  const push = (type, value) => tokens.push({ type, value, line });
  const regexMayStart = () => {
    const last = tokens.at(-1);
    return !last || (last.type === 'punct' && /^[(,=:[{;!&|?+]$/.test(last.value)) || last.type === 'newline';
  };
  while (i < text.length) {
    const c = text[i];
    if (c === '\n') {
      push('newline', '\n');
      line++;
      i++;
    } else if (/\s/.test(c)) i++;
    else if (text.startsWith('//', i)) while (i < text.length && text[i] !== '\n') i++;
    else if (text.startsWith('/*', i)) {
      const end = text.indexOf('*/', i + 2);
      if (end === -1) throw new Error(`unclosed comment on line ${line}`);
      line += text.slice(i, end).split('\n').length - 1;
      i = end + 2;
    } else if (c === '"' || c === "'" || (c === '/' && regexMayStart())) {
      const triple = c !== '/' && text.startsWith(c.repeat(3), i);
      const close = triple ? c.repeat(3) : c;
      let j = i + close.length;
      let out = '';
      while (!text.startsWith(close, j)) {
        if (j >= text.length || (!triple && c !== '/' && text[j] === '\n')) {
          throw new Error(`unclosed string on line ${line}`);
        }
        if (text[j] === '\\') {
          out += text[j + 1];
          j += 2;
        } else out += text[j++];
      }
      push('string', out);
      line += text.slice(i, j).split('\n').length - 1;
      i = j + close.length;
    } else if (/[A-Za-z_$]/.test(c)) {
      const m = /^[A-Za-z_$][A-Za-z0-9_$]*/.exec(text.slice(i));
      push('word', m[0]);
      i += m[0].length;
    } else if (/[0-9]/.test(c)) {
      const m = /^[0-9][0-9._]*[A-Za-z]?/.exec(text.slice(i));
      push('number', m[0]);
      i += m[0].length;
    } else {
      const m = /^(\?\.|\?:|==|!=|<=|>=|&&|\|\||->|\.\.|<<|[-+*/%=<>!?:.,;()[\]{}&|^~@])/.exec(text.slice(i));
      if (!m) throw new Error(`unexpected character "${c}" on line ${line}`);
      push('punct', m[0]);
      i += m[0].length;
    }
  }

  let at = 0;
  const continues = (statement, depth) => {
    const last = statement.tokens.at(-1);
    if (depth > 0 || !last) return true;
    if (last.type === 'punct' && /^([(,=:[?+-]|&&|\|\||->|\.|\?\.)$/.test(last.value)) return true;
    const next = tokens.slice(at + 1).find((t) => t.type !== 'newline');
    return next?.type === 'punct' && (next.value === '.' || next.value === '?.');
  };
  const block = (closing) => {
    const statements = [];
    let statement = { tokens: [], blocks: [] };
    let depth = 0;
    const end = () => {
      if (statement.tokens.length > 0 || statement.blocks.length > 0) statements.push(statement);
      statement = { tokens: [], blocks: [] };
    };
    for (; at < tokens.length; at++) {
      const t = tokens[at];
      if (t.type === 'newline') {
        if (!continues(statement, depth)) end();
      } else if (t.type === 'punct' && t.value === ';' && depth === 0) end();
      else if (t.type === 'punct' && t.value === '{') {
        at++;
        const inner = block('}');
        statement.blocks.push(inner);
        statement.tokens.push({ type: 'block', value: inner, line: t.line });
      } else if (t.type === 'punct' && t.value === '}') {
        if (closing !== '}') throw new Error(`unexpected } on line ${t.line}`);
        end();
        return statements;
      } else {
        if (t.type === 'punct' && (t.value === '(' || t.value === '[')) depth++;
        if (t.type === 'punct' && (t.value === ')' || t.value === ']')) depth--;
        if (depth < 0) throw new Error(`unbalanced ${t.value} on line ${t.line}`);
        statement.tokens.push(t);
      }
    }
    if (closing) throw new Error('unclosed {');
    end();
    return statements;
  };
  return block(undefined);
}

/** A statement's tokens as text, strings quoted, blocks shown as `{…}`: for matching by words. */
export const statementText = (statement) =>
  statement.tokens.map((t) => (t.type === 'string' ? `'${t.value}'` : t.type === 'block' ? '{…}' : t.value)).join(' ');

/** The statements of the block that follows the statement starting with `head` (`android`, then `defaultConfig`). */
export function gradleBlock(statements, ...heads) {
  let current = statements;
  for (const head of heads) {
    const found = current?.find((s) => s.tokens[0]?.value === head && s.blocks.length > 0);
    current = found?.blocks[0];
    if (!current) return undefined;
  }
  return current;
}

/**
 * Swift source with its comments dropped (a comment marker inside a string literal stays text), so
 * that a check reads only the code that compiles. Line breaks stay where they were.
 */
export function swiftCode(text) {
  let out = '';
  let i = 0;
  while (i < text.length) {
    if (text.startsWith('//', i)) {
      while (i < text.length && text[i] !== '\n') i++;
    } else if (text.startsWith('/*', i)) {
      // Swift's block comments nest.
      let depth = 0;
      do {
        if (text.startsWith('/*', i)) {
          depth++;
          i += 2;
        } else if (text.startsWith('*/', i)) {
          depth--;
          i += 2;
        } else {
          if (text[i] === '\n') out += '\n';
          i++;
        }
        if (i > text.length) throw new Error('unclosed comment');
      } while (depth > 0);
    } else if (text[i] === '"') {
      const close = text.startsWith('"""', i) ? '"""' : '"';
      let j = i + close.length;
      while (!text.startsWith(close, j)) {
        if (j >= text.length) throw new Error('unclosed string');
        j += text[j] === '\\' ? 2 : 1;
      }
      out += text.slice(i, j + close.length);
      i = j + close.length;
    } else out += text[i++];
  }
  return out;
}

/** The body of the Swift function whose declaration contains `signature`, braces balanced; undefined when none. */
export function swiftFunctionBody(code, signature) {
  const start = code.indexOf(signature);
  if (start === -1) return undefined;
  const open = code.indexOf('{', start);
  if (open === -1) return undefined;
  let depth = 0;
  for (let i = open; i < code.length; i++) {
    if (code[i] === '{') depth++;
    if (code[i] === '}' && --depth === 0) return code.slice(open + 1, i);
  }
  return undefined;
}

/**
 * An xcconfig file's lines in order, comments dropped: `{ include, optional }` for an `#include` or
 * `#include?`, `{ key, value }` for a setting (a `[condition]` stays part of the key). Throws on a
 * line that is neither.
 */
export function parseXcconfig(text) {
  const out = [];
  for (const [n, raw] of text.split(/\r?\n/).entries()) {
    // Xcode ends a line at `//` even inside a value.
    const line = raw.replace(/\/\/.*$/, '').trim();
    if (!line) continue;
    const include = /^#include(\?)?\s*"([^"]+)"$/.exec(line);
    const setting = /^([A-Za-z_][A-Za-z0-9_]*(?:\[[^\]]*\])*)\s*=\s*(.*)$/.exec(line);
    if (include) out.push({ include: include[2], optional: include[1] === '?' });
    else if (setting) out.push({ key: setting[1], value: setting[2] });
    else throw new Error(`line ${n + 1} is neither a setting nor an #include`);
  }
  return out;
}

/**
 * A /bin/sh script's commands, one a line, comments dropped, each with the `if` tests it runs under
 * (`{ test, branch }`, outermost first; `branch` is 'then' or 'else'). Enough for the Xcode target's
 * script phases; throws on an `if` left open or a `fi` with none.
 */
export function shellCommands(text) {
  const out = [];
  const open = [];
  for (const raw of text.split('\n')) {
    const line = raw
      .replace(/^\s*#.*$/, '')
      .trim()
      .replace(/\s+/g, ' ');
    if (!line || line === 'then') continue;
    const m = /^(el)?if (.+?)(?: ?; ?then)?$/.exec(line);
    if (m) {
      if (m[1]) {
        if (!open.length) throw new Error('elif without if');
        // The tests before an elif failed, so its branch runs under none of them.
        open[open.length - 1] = { test: `elif ${m[2]}`, branch: 'then' };
      } else open.push({ test: m[2], branch: 'then' });
    } else if (line === 'else') {
      if (!open.length) throw new Error('else without if');
      open[open.length - 1] = { ...open.at(-1), branch: 'else' };
    } else if (line === 'fi') {
      if (!open.pop()) throw new Error('fi without if');
    } else out.push({ text: line, under: [...open] });
  }
  if (open.length) throw new Error('an if is left open');
  return out;
}

/**
 * A Swift package manifest's `Package(…)` call as data, comments dropped: a call is `{ call, args }`
 * (`call` without its leading dot, each argument `{ label, value }`), a bare member such as `.v15` is
 * `{ member }`, a version range `{ range: '..<' | '...', from, to }`, strings and arrays as they are.
 * Enough for the manifests Capacitor's CLI writes and its plugins ship; throws on anything else.
 */
export function parseSwiftPackage(text) {
  const code = swiftCode(text);
  const tokens = [];
  const token = /\s+|("(?:[^"\\\n]|\\.)*")|(\.\.<|\.\.\.)|([A-Za-z_][A-Za-z0-9_]*)|(\d+(?:\.\d+)*)|([()[\]:,.=])|(.)/gy;
  for (let m = token.exec(code); m; m = token.exec(code)) {
    if (m[6] !== undefined) throw new Error(`unexpected ${JSON.stringify(m[6])}`);
    if (m[1] !== undefined) tokens.push({ type: 'string', value: JSON.parse(m[1]) });
    else if (m[2] !== undefined || m[5] !== undefined) tokens.push({ type: 'punct', value: m[2] ?? m[5] });
    else if (m[3] !== undefined) tokens.push({ type: 'name', value: m[3] });
    else if (m[4] !== undefined) tokens.push({ type: 'number', value: m[4] });
  }
  let at = tokens.findIndex(
    (t, i) => t.value === 'let' && tokens[i + 1]?.value === 'package' && tokens[i + 2]?.value === '=',
  );
  if (at === -1) throw new Error('no `let package =`');
  at += 3;
  const peek = (value) => tokens[at]?.value === value && tokens[at].type === 'punct';
  const expect = (value) => {
    if (!peek(value)) throw new Error(`expected ${value} at token ${at}`);
    at++;
  };
  const primary = () => {
    const t = tokens[at];
    if (!t) throw new Error('unexpected end');
    if (t.type === 'string' || t.type === 'number') {
      at++;
      return t.value;
    }
    if (peek('[')) {
      at++;
      const items = [];
      while (!peek(']')) {
        items.push(expression());
        if (!peek(']')) expect(',');
      }
      at++;
      return items;
    }
    let name = '';
    if (peek('.')) at++;
    for (;;) {
      if (tokens[at]?.type !== 'name') throw new Error(`expected a name at token ${at}`);
      name += tokens[at++].value;
      if (!peek('.')) break;
      name += '.';
      at++;
    }
    if (!peek('(')) return { member: name };
    at++;
    const args = [];
    while (!peek(')')) {
      let label;
      if (tokens[at]?.type === 'name' && tokens[at + 1]?.value === ':') {
        label = tokens[at].value;
        at += 2;
      }
      args.push({ label, value: expression() });
      if (!peek(')')) expect(',');
    }
    at++;
    return { call: name, args };
  };
  const expression = () => {
    const from = primary();
    if (peek('..<') || peek('...')) {
      const range = tokens[at++].value;
      return { range, from, to: primary() };
    }
    return from;
  };
  const manifest = expression();
  if (manifest?.call !== 'Package') throw new Error('`let package` is not a Package(…)');
  if (at !== tokens.length) throw new Error(`unexpected text after Package(…) at token ${at}`);
  return manifest;
}

/** A Swift call's argument of that label (`undefined` for the first unlabelled one), or undefined. */
export const swiftArgument = (call, label) => call?.args?.find((a) => a.label === label)?.value;
