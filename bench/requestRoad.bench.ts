import { writeFileSync } from 'node:fs';

import { RequestClient } from '@/api/request_client/RequestClient';
import { Flavor } from '@/flavor/Flavor';
import { FlavorConfig } from '@/flavor/FlavorConfig';
import { FlavorValues } from '@/flavor/FlavorValues';

import { startFixtureBackend } from '../fixture-backend/server.mjs';

const REQUESTS = 1000;
const RUNS = 9;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

// The test environment coarsens performance.now() to whole milliseconds; hrtime does not.
const timeOne = async (work: () => Promise<unknown>): Promise<number> => {
  const start = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - start) / 1e6;
};

// Interleaves the two sides call by call, so load on the machine hits both alike; each
// side's time is its median call, which a stray GC pause or scheduler hiccup cannot skew.
const timePair = async (
  raw: () => Promise<unknown>,
  road: () => Promise<unknown>,
): Promise<{ rawMs: number; roadMs: number }> => {
  const rawCalls: number[] = [];
  const roadCalls: number[] = [];
  for (let i = 0; i < REQUESTS; i += 1) {
    if (i % 2 === 0) {
      rawCalls.push(await timeOne(raw));
      roadCalls.push(await timeOne(road));
    } else {
      roadCalls.push(await timeOne(road));
      rawCalls.push(await timeOne(raw));
    }
  }
  return { rawMs: median(rawCalls) * REQUESTS, roadMs: median(roadCalls) * REQUESTS };
};

// The request road against raw fetch, same loopback endpoint, same headers.
it('measures the request road against raw fetch', async () => {
  const backend = await startFixtureBackend();
  new FlavorConfig(Flavor.live, new FlavorValues(backend.apiBaseUrl, backend.url));
  const url = `${backend.apiBaseUrl}/app-configs`;
  const headers = { Accept: 'application/json; charset=utf-8' };
  const client = RequestClient.shared();
  // The debug console is part of the road; only its output is muted here (a plain function,
  // not a Jest mock, which would record every call).
  const log = console.log;
  console.log = () => undefined;

  const raw = () => fetch(url, { headers }).then((response) => response.text());
  const road = () => client.get(url, {});

  try {
    await timePair(raw, road);
    const ratios: number[] = [];
    const rawRuns: number[] = [];
    const roadRuns: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { rawMs, roadMs } = await timePair(raw, road);
      rawRuns.push(rawMs);
      roadRuns.push(roadMs);
      ratios.push(roadMs / rawMs);
    }
    const result = {
      requests: REQUESTS,
      runs: RUNS,
      rawMsMedian: median(rawRuns),
      roadMsMedian: median(roadRuns),
      ratioMedian: median(ratios),
      ratios,
    };
    const out = process.env.BENCH_OUT;
    if (out) writeFileSync(out, JSON.stringify(result));
    expect(result.ratioMedian).toBeGreaterThan(0);
  } finally {
    console.log = log;
    await backend.close();
  }
});
