import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

enableProdMode();

// Started in a task of its own, after the one that ran the scripts: two shorter tasks keep the
// page answering input while it starts.
setTimeout(() =>
  // eslint-disable-next-line no-console -- an app that failed to start has nowhere else to say why
  bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err)),
);
