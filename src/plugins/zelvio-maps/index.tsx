// The map view with its pins and callouts. Its map library comes with the first map drawn, not at start-up: each
// part is fetched on demand and draws nothing until it has arrived.
import { createElement, Suspense, type ComponentType } from 'react';
import { lazyPart } from '../../platform/chunks';
import type { ThirdPartyPlugin } from '../../core/pluginTypes';
import type { MapsService } from '../../platform/maps.types';

const mapsModule = () => import('../../platform/maps');

function onDemand<P extends object>(pick: (service: MapsService) => ComponentType<P>): ComponentType<P> {
  const Part = lazyPart(() => mapsModule().then(({ maps }) => ({ default: pick(maps) })));
  function OnDemandPart(props: P) {
    return <Suspense fallback={null}>{createElement(Part, props)}</Suspense>;
  }
  return OnDemandPart;
}

export const zelvioMaps: ThirdPartyPlugin & MapsService = {
  name: 'zelvio-maps',
  MapView: onDemand((service) => service.MapView),
  Marker: onDemand((service) => service.Marker),
  Callout: onDemand((service) => service.Callout),
};

export default zelvioMaps;
