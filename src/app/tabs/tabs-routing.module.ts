/*
 * Maps the addresses under /tabs to screens shown inside the tab frame, each loaded when first
 * visited. Empty and unknown addresses lead to the home address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HOME_URL } from '../modal/home.service';
import { TabsPage } from './tabs.page';

/**
 * The router takes the first match, so the '**' entry must stay last. An empty path is a prefix of
 * every address, hence the full match on those redirects.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'tab1',
        loadChildren: () => import('../tab1/tab1.module').then((m) => m.Tab1PageModule),
      },
      {
        path: 'tab2',
        loadChildren: () => import('../tab2/tab2.module').then((m) => m.Tab2PageModule),
      },
      {
        path: 'tab1/:title',
        loadChildren: () => import('../album/album.module').then((m) => m.AlbumPageModule),
      },
      {
        path: 'player/:name',
        // The extra name segment keeps the address from equalling /tabs/player, which is what lets
        // TabsPage take over the stored track.
        loadChildren: () => import('../player/player.module').then((m) => m.PlayerPageModule),
      },
      {
        path: 'love/:name',
        loadChildren: () => import('../love/love.module').then((m) => m.LovePageModule),
      },
      {
        path: 'iframe/:title',
        loadChildren: () => import('../iframe/iframe.module').then((m) => m.IframePageModule),
      },
      { path: '', redirectTo: HOME_URL, pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: HOME_URL, pathMatch: 'full' },
  { path: '**', redirectTo: HOME_URL },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class TabsPageRoutingModule {}
