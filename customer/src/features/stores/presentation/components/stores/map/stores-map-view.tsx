export default function StoresMapView() {
  return null;
}
