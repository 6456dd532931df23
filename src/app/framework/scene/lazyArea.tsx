import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/button/Button';
import { Spinner } from '../../components/spinner/Spinner';
import { Text } from '../../components/text/Text';
import { loadOnce } from '../../config/helpers/loadOnce';
import type { SceneProps, SceneRecord } from './types';

/* eslint-disable @typescript-eslint/no-explicit-any */

// A scene area whose screens live in a module of their own, fetched the first time one of them opens.
export interface SceneArea<K extends string> {
  // The scene record drawn under a route key: the area's export `name` once the area is loaded.
  scene(name: K, props?: SceneProps): SceneRecord;
  // Fetches the area ahead of need; a failure is kept for the next opening to retry.
  prefetch(): Promise<void>;
}

type Loaded<K extends string> = Record<K, SceneRecord>;

export const AREA_LOAD_FAILED = 'this screen could not be loaded, check your connection';

export function lazyArea<M extends Record<string, unknown>>(
  load: () => Promise<M>,
): SceneArea<Extract<keyof M, string>> {
  type K = Extract<keyof M, string>;
  const area = loadOnce(load as unknown as () => Promise<Loaded<K>>);

  const scene = (name: K, props: SceneProps = {}): SceneRecord => {
    function AreaScene(sceneProps: any) {
      const [, setRecord] = useState<SceneRecord | null>(null);
      const [failed, setFailed] = useState(false);
      const [attempt, setAttempt] = useState(0);
      useEffect(() => {
        if (area.current()) return;
        let live = true;
        area.get().then(
          (module) => live && setRecord(module[name]),
          () => live && setFailed(true),
        );
        return () => {
          live = false;
        };
      }, [attempt]);
      const Loaded: ComponentType<any> | undefined = area.current()?.[name]?.Scene;
      if (Loaded) return <Loaded {...sceneProps} />;
      if (failed) {
        return (
          <View style={styles.centre} testID="area-failed">
            <Text style={styles.message}>{AREA_LOAD_FAILED}</Text>
            <Button
              text="try again"
              onPress={() => {
                setFailed(false);
                setAttempt((count) => count + 1);
              }}
            />
          </View>
        );
      }
      return (
        <View style={styles.centre} testID="area-loading">
          <Spinner size="large" color="#FAAA1A" />
        </View>
      );
    }
    AreaScene.displayName = `Area(${name})`;
    return { Scene: AreaScene, props };
  };

  return {
    scene,
    prefetch: () => area.get().then(() => undefined),
  };
}

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// Fetches the areas a driver reaches next once the page is idle, so that opening them does not
// wait on the network; a failure is left for the opening itself to show. Returns the cancel for a
// screen that closes first: the area it was leaving for loads on its own opening anyway.
export function prefetchWhenIdle(...areas: Pick<SceneArea<string>, 'prefetch'>[]): () => void {
  const run = () => areas.forEach((area) => void area.prefetch().catch(() => undefined));
  const { requestIdleCallback: idle, cancelIdleCallback: cancelIdle } = globalThis as IdleWindow;
  if (idle && cancelIdle) {
    const handle = idle(run, { timeout: 2000 });
    return () => cancelIdle(handle);
  }
  const timer = setTimeout(run, 300);
  return () => clearTimeout(timer);
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: '#FFF',
  },
  message: { fontSize: 15, color: '#333', textAlign: 'center' },
});
