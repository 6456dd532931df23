import type { ComponentType } from 'react';
import type { StatusBarSettings, View, ViewInput } from './types';

export interface ViewGeneratorSettings {
  statusBarProps: StatusBarSettings;
  headerComponent: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
}

// Fills a view's defaults: its status bar and header come from the generator.
export class ViewGenerator {
  readonly settings: ViewGeneratorSettings;

  constructor(settings: ViewGeneratorSettings) {
    this.settings = settings;
  }

  // Keys other than the view's own are dropped.
  createView = (record: ViewInput): View => ({
    Render: record.Render,
    style: record.style ?? {},
    statusBarProps: record.statusBarProps ?? this.settings.statusBarProps,
    getHeaderProps: record.getHeaderProps ?? undefined,
    shouldUseCache: record.shouldUseCache,
    sceneProps: { hideNavBar: true, ...record.sceneProps },
    headerComponent: record.headerComponent ?? this.settings.headerComponent,
  });
}
