// Rendering a long provider reply into an assistant bubble. Target: a 30 KB
// reply with 200 formulas and 10 code blocks in ≤ 10 ms median for
// formatAiResponse; the typesetting pass over the bubble is measured apart.
import { performance } from 'node:perf_hooks';
import katex from 'katex';
import { formatAiResponse } from '../src/modules/sandbox-ai/reply-render';
import { formatMs, heading, line } from './report';

const FENCE = '```';
const CODE = `#include <bits/stdc++.h>
using namespace std;
int main() {
    long long n, s = 0; cin >> n; // Tính tổng $n$ số
    for (long long i = 1; i <= n; i++) s += i * i;
    cout << s << "\\n";
}`;

function longReply(): string {
  const parts: string[] = ['# Lời giải chi tiết\n'];
  let formulas = 0;
  for (let block = 0; block < 10; block += 1) {
    parts.push(`## Bước ${block + 1}\n`);
    for (let paragraph = 0; paragraph < 10; paragraph += 1) {
      parts.push(
        `Theo **định luật Ôm**, cường độ dòng điện $I = \\frac{U}{R}$ tỉ lệ thuận với hiệu điện thế; *điện trở* \`R\` không đổi. ` +
          `Công suất tiêu thụ là $$P = U \\cdot I = I^2 R$$ nên với dây dẫn dài hơn thì nhiệt lượng tỏa ra lớn hơn.\n`,
      );
      formulas += 2;
    }
    parts.push(`${FENCE}cpp\n${CODE}\n${FENCE}\n`);
  }
  let reply = parts.join('');
  while (Buffer.byteLength(reply) < 30 * 1024) reply += 'Nhận xét: kết quả hợp lý với thực tế và đúng đơn vị SI.\n';
  if (formulas !== 200) throw new Error('the sample should hold 200 formulas');
  return reply;
}

function median(task: () => unknown, runs: number): number {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    task();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export default async (): Promise<void> => {
  heading('Assistant reply rendering');
  const reply = longReply();
  const render = median(() => formatAiResponse(reply, false, null), 101);
  line(`${(Buffer.byteLength(reply) / 1024).toFixed(1)} KB reply: formatAiResponse`, `${formatMs(render)} median (target ≤ 10 ms)`);

  // The pass itself is a text walk; its cost is the library's, measured here on the same formulas.
  const prose = reply.replace(/```[\s\S]*?```/g, '');
  const formulas = Array.from(prose.matchAll(/\$\$([\s\S]+?)\$\$|\$([^$\n]+)\$/g), (found) => ({
    tex: found[1] ?? found[2],
    displayMode: found[1] !== undefined,
  }));
  const typeset = median(() => formulas.forEach(({ tex, displayMode }) => katex.renderToString(tex, { displayMode, throwOnError: false })), 21);
  line(`typesetting: KaTeX on its ${formulas.length} formulas`, `${formatMs(typeset)} median`);
};
