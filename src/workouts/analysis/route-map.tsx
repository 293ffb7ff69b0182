// The route on a map. Tiles need the internet; the route line and the marker are drawn
// (and the map opens on the route) without them.
import "leaflet/dist/leaflet.css";
import { Circle, MapContainer, Polyline, TileLayer } from "react-leaflet";
import { settings } from "@/platform/settings";
import type { LatLng } from "@/workouts/analysis/route";

export const MAP_ZOOM = 12.5;

export function RouteMap({ points, centre, hovered }: { points: LatLng[]; centre: LatLng; hovered?: LatLng }) {
  return (
    <div className="relative z-0 h-[300px] min-h-[300px] w-full overflow-hidden rounded-md border" data-testid="analysis-route-map">
      <MapContainer center={centre} zoom={MAP_ZOOM} zoomSnap={0.5} scrollWheelZoom={false} className="h-full w-full">
        <TileLayer url={settings.mapTileUrl} attribution={settings.mapTileAttribution} />
        <Polyline positions={points} className="analysis-route" pathOptions={{ color: "red" }} />
        {hovered && <Circle center={hovered} radius={40} className="analysis-marker" pathOptions={{ color: "blue", fillColor: "blue", fillOpacity: 1 }} />}
      </MapContainer>
    </div>
  );
}
