import './quiet_prints';
